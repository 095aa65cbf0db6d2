import type { Ringtone, RingtoneOptions } from './ringtone';

/** Records whether the ringtone sounds, and how it was asked to. */
export class FakeRingtone implements Ringtone {
  playing = false;
  readonly plays: RingtoneOptions[] = [];
  stops = 0;

  async play(options: RingtoneOptions): Promise<void> {
    this.plays.push(options);
    this.playing = true;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.playing = false;
  }
}
