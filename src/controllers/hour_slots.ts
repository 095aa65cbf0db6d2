// A working day's hours to the one-hour slots a client can book. Only the part of "from" and "to"
// before the first ":" counts; "0" and "00" mean hour 24 at either end, so a day that starts at
// midnight gives no slot while one that ends there gives "0:00 AM" as its last.

const MIDNIGHT = 24;

/** The hour part of a time text, or undefined when it is no whole hour of the day. */
function hourOf(time: string | undefined): number | undefined {
  let hour = (time ?? '').split(':')[0] ?? '';
  if (hour === '0' || hour === '00') hour = String(MIDNIGHT);
  if (!/^\d+$/.test(hour)) return undefined;
  const value = Number(hour);
  return value <= MIDNIGHT ? value : undefined;
}

/** The label of one slot: the hour as shown (24 reads 0), ":00 " and AM or PM. */
export function slotLabel(hour: number): string {
  const suffix = hour < 12 || hour === MIDNIGHT ? 'AM' : 'PM';
  return `${hour === MIDNIGHT ? 0 : hour}:00 ${suffix}`;
}

/**
 * The slots from the opening hour up to the closing hour, both included. A day whose hours cannot be
 * read, or that closes before it opens, has none.
 */
export function hourSlots(from: string | undefined, to: string | undefined): string[] {
  const first = hourOf(from);
  const last = hourOf(to);
  if (first === undefined || last === undefined) return [];
  const slots: string[] = [];
  for (let hour = first; hour <= last; hour++) slots.push(slotLabel(hour));
  return slots;
}

/** What "consult_time" carries for a slot: its label before the first blank ("13:00" for "13:00 PM"). */
export function slotTime(label: string): string {
  return label.split(' ')[0] ?? '';
}
