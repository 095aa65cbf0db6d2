import type { PushAuthorizationStatus } from './push';

/** Keeps only a JSON-like object as a message's data. */
export function dataMap(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The platform's permission answer ("granted", "denied", anything else undecided) as the app reads it. */
export function authorizationOf(answer: string): PushAuthorizationStatus {
  if (answer === 'granted') return 'authorized';
  if (answer === 'denied') return 'denied';
  return 'notDetermined';
}
