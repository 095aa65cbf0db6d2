import type {
  LocalNotice,
  LocalNotifications,
  NotificationChannel,
  NotificationTapHandler,
} from './local_notifications';

/** Keeps what the app shows; `tap` plays a tap on a shown notice. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotice[] = [];
  readonly channels: NotificationChannel[] = [];
  initializations = 0;
  private onTap: NotificationTapHandler | undefined;

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.initializations += 1;
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }

  tap(payload: string): void {
    this.onTap?.(payload);
  }
}
