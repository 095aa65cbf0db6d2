import type { Ringtone, RingtoneOptions } from './ringtone';

const sound = `${import.meta.env.BASE_URL}assets/sounds/ringtone.wav`;

/** The app's own ringtone through an audio element. */
export class WebRingtone implements Ringtone {
  private audio: HTMLAudioElement | undefined;

  async play(options: RingtoneOptions): Promise<void> {
    this.audio ??= new Audio(sound);
    this.audio.loop = options.looping;
    this.audio.volume = options.volume;
    // A page that has not been touched yet may refuse to play sound; the call goes on silently.
    await this.audio.play().catch(() => {});
  }

  async stop(): Promise<void> {
    if (!this.audio) return;
    this.audio.pause();
    this.audio.currentTime = 0;
  }
}
