import type { Announcer } from './announcer';

export class FakeAnnouncer implements Announcer {
  readonly messages: string[] = [];
  announce(message: string): void {
    this.messages.push(message);
  }
}
