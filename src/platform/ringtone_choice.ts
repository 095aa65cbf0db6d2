import type { Ringtone } from './ringtone';

export async function createRingtone(): Promise<Ringtone> {
  return new (await import('./ringtone_web')).WebRingtone();
}
