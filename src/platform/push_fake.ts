import type {
  PushAuthorizationStatus,
  PushHandler,
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
  PushPresentationOptions,
} from './push';

/** Records what the app asks of the push service and delivers messages on demand. */
export class FakePushMessaging implements PushMessaging {
  permission: PushAuthorizationStatus = 'authorized';
  /** What `getToken` gives: a token, none (undefined), or a failure it rejects with. */
  token: string | undefined | Error = 'fake-push-token';
  /** Every call the app made, in order, by name. */
  readonly calls: string[] = [];
  readonly permissionRequests: PushPermissionRequest[] = [];
  readonly presentationOptions: PushPresentationOptions[] = [];
  private readonly foreground: PushHandler[] = [];
  private readonly opened: PushHandler[] = [];
  private readonly background: PushHandler[] = [];

  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    this.calls.push('requestPermission');
    this.permissionRequests.push(request);
    return this.permission;
  }

  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void> {
    this.calls.push('setForegroundPresentationOptions');
    this.presentationOptions.push(options);
  }

  onMessage(handler: PushHandler): void {
    this.calls.push('onMessage');
    this.foreground.push(handler);
  }

  onMessageOpenedApp(handler: PushHandler): void {
    this.calls.push('onMessageOpenedApp');
    this.opened.push(handler);
  }

  onBackgroundMessage(handler: PushHandler): void {
    this.calls.push('onBackgroundMessage');
    this.background.push(handler);
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const handler of this.foreground) handler(message);
  }

  /** A tap on a push that brought the app back. */
  open(message: PushMessage): void {
    for (const handler of this.opened) handler(message);
  }

  /** A message arriving while the app is in the background. */
  deliverInBackground(message: PushMessage): void {
    for (const handler of this.background) handler(message);
  }
}
