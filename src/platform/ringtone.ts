// Port to the ringtone played while a call waits.

export interface RingtoneOptions {
  looping: boolean;
  /** From 0 to 1. */
  volume: number;
}

export interface Ringtone {
  /** Starts the ringtone; a player that refuses to start is ignored. */
  play(options: RingtoneOptions): Promise<void>;
  stop(): Promise<void>;
}

let current: Promise<Ringtone> | undefined;

/** The ringtone in use: the one set by `setRingtone`, else the app's bundled sound. */
export function ringtone(): Promise<Ringtone> {
  current ??= import('./ringtone_web').then((module) => new module.WebRingtone());
  return current;
}

/** Replaces the ringtone (tests and the test build); undefined returns to the bundled sound. */
export function setRingtone(next: Ringtone | undefined): void {
  current = next ? Promise.resolve(next) : undefined;
}
