import { port } from './port';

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

const slot = port<Ringtone>(() => import('./ringtone_choice').then((m) => m.createRingtone()));
export const ringtone = slot.get;
export const setRingtone = slot.set;
