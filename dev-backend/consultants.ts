// Looking consultants up for the search, a speciality's list, a profile and a booking.
import type { Account } from './records.ts';
import type { State } from './state.ts';

export function consultants(state: State): Account[] {
  return state.users.filter((user) => user.role === 'provider');
}

export function findConsultant(state: State, id: number): Account | undefined {
  return consultants(state).find((user) => user.id === id);
}

/** Whether the consultant offers a consultation of this speciality. */
export function offers(consultant: Account, categoryId: number): boolean {
  return consultant.provider?.offers?.some((offer) => offer.category_id === categoryId) ?? false;
}

/** An id from a path or a form: decimal digits only, else undefined. */
export function idOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/** The stored rating as a number for ordering; one that is no number counts as 0. */
export function rateOf(consultant: Account): number {
  const rate = Number(consultant.provider?.rate ?? 0);
  return Number.isFinite(rate) ? rate : 0;
}
