import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevicePlatform } from '../platform/device_platform';
import { FakeDevicePlatform, type PlatformName } from '../platform/device_platform_fake';
import { setFileDownload } from '../platform/file_download';
import { FakeFileDownload } from '../platform/file_download_fake';
import { setLocalNotifications, type LocalNotifications } from '../platform/local_notifications';
import { FakeLocalNotifications } from '../platform/local_notifications_fake';
import type { PushAuthorizationStatus, PushMessage } from '../platform/push';
import { setPushMessaging } from '../platform/push';
import { FakePushMessaging } from '../platform/push_fake';
import { recordDebugLines } from './debug_log';
import { GlobalNotification, NotificationIds, pictureFileName } from './global_notification';

const picture = 'https://cdn.example/news/offer.JPG';

function message(overrides: { imageUrl?: string; data?: Record<string, unknown> } = {}): PushMessage {
  return {
    messageId: 'm-1',
    notification: {
      title: 'New booking',
      body: 'A client booked a call',
      android: overrides.imageUrl ? { imageUrl: overrides.imageUrl } : undefined,
    },
    data: overrides.data ?? { type: 'order', order_id: 7 },
  };
}

async function startPush(
  options: {
    permission?: PushAuthorizationStatus;
    local?: LocalNotifications;
    failing?: string[];
    tokenFails?: boolean;
    platform?: PlatformName;
  } = {},
) {
  const lines = recordDebugLines();
  const push = new FakePushMessaging();
  push.permission = options.permission ?? 'authorized';
  if (options.tokenFails) push.getToken = () => Promise.reject(new Error('no service worker'));
  const local = new FakeLocalNotifications();
  const download = new FakeFileDownload();
  for (const url of options.failing ?? []) download.failing.add(url);
  setPushMessaging(push);
  setLocalNotifications(options.local ?? local);
  setFileDownload(download);
  setDevicePlatform(new FakeDevicePlatform(options.platform ?? 'ios'));
  const notification = new GlobalNotification(new NotificationIds(() => 0.25));
  await notification.setupNotification();
  const logged = () => lines.join('\n');
  return { push, local, download, notification, logged };
}

afterEach(() => {
  setPushMessaging(undefined);
  setLocalNotifications(undefined);
  setFileDownload(undefined);
  setDevicePlatform(undefined);
});

describe('push set-up', () => {
  it('asks for permission before it takes the token, and keeps pushes in the foreground to itself', async () => {
    const { push, local, logged } = await startPush();

    expect(local.initializations).toBe(1);
    expect(push.calls.indexOf('requestPermission')).toBeLessThan(push.calls.indexOf('getToken'));
    expect(push.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        provisional: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
      },
    ]);
    expect(push.presentationOptions).toEqual([{ alert: false, badge: false, sound: false }]);
    expect(logged()).toContain('permission: authorized');
  });

  it.each<PushAuthorizationStatus>(['denied', 'provisional', 'notDetermined'])(
    'stops after a %s answer and shows nothing',
    async (permission) => {
      const { push, local, logged } = await startPush({ permission });

      expect(push.calls).toEqual(['requestPermission']);
      push.deliver(message());
      expect(local.shown).toEqual([]);
      expect(logged()).toContain(`permission: ${permission}`);
    },
  );

  it('runs once however often it is asked', async () => {
    const { push, local, notification } = await startPush();
    await notification.setupNotification();

    expect(local.initializations).toBe(1);
    expect(push.calls.filter((call) => call === 'onMessage')).toHaveLength(1);
  });

  it('does not wait for the local-notification service to start', async () => {
    const stuck = new FakeLocalNotifications();
    stuck.initialize = () => new Promise(() => {});
    const { push } = await startPush({ local: stuck });

    expect(push.calls).toContain('onMessage');
  });

  it('goes on when the token fetch fails', async () => {
    const { push, local } = await startPush({ tokenFails: true });

    push.deliver(message());
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
  });

  it('never logs the token', async () => {
    const { push, local, logged } = await startPush();

    push.deliver(message());
    push.open(message());
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(logged()).not.toContain(push.token);
  });
});

describe('foreground messages', () => {
  it('shows a message without a picture as a plain notice with the data as payload', async () => {
    const { push, local, download, logged } = await startPush();

    push.deliver(message());

    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toMatchObject({
      title: 'New booking',
      body: 'A client booked a call',
      channelId: 'default',
      picture: undefined,
    });
    expect(JSON.parse(local.shown[0]!.payload)).toEqual({ type: 'order', order_id: 7 });
    expect(download.requests).toEqual([]);
    expect(logged()).toContain('"order_id":7');
  });

  it.each<[PlatformName, boolean]>([
    ['ios', true],
    ['web', true],
    // Android shows no picture in a local notice, so it is never downloaded there.
    ['android', false],
  ])('on %s, the picture is downloaded and attached to the notice: %s', async (platform, attached) => {
    const { push, local, download } = await startPush({ platform });

    push.deliver(message({ imageUrl: picture }));

    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    const fileName = await pictureFileName(picture);
    expect(download.requests).toEqual(attached ? [{ url: picture, fileName }] : []);
    expect(local.shown[0]!.picture).toBe(attached ? `/documents/${fileName}` : undefined);
  });

  it('still shows the notice when its picture cannot be downloaded', async () => {
    const { push, local, logged } = await startPush({ failing: [picture] });

    push.deliver(message({ imageUrl: picture }));

    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toMatchObject({ title: 'New booking', picture: undefined });
    expect(logged()).toContain('picture not downloaded');
  });

  it('creates the channel once and gives close messages distinct ids', async () => {
    const { push, local } = await startPush();

    push.deliver(message());
    push.deliver(message({ imageUrl: picture }));
    push.deliver(message());

    await vi.waitFor(() => expect(local.shown).toHaveLength(3));
    expect(local.channels).toEqual([{ id: 'default', name: 'DEFAULT', description: '', importance: 'max' }]);
    expect(new Set(local.shown.map((notice) => notice.id)).size).toBe(3);
  });

  it('shows the notice when the channel cannot be created, and tries the channel again later', async () => {
    const local = new FakeLocalNotifications();
    const create = vi.fn().mockRejectedValueOnce(new Error('no channels')).mockResolvedValue(undefined);
    local.createChannel = create;
    const { push } = await startPush({ local });

    push.deliver(message());
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    push.deliver(message());
    await vi.waitFor(() => expect(local.shown).toHaveLength(2));
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('shows a message without a notification block with empty texts', async () => {
    const { push, local } = await startPush();

    push.deliver({ data: { type: 'silent' } });

    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toMatchObject({ title: '', body: '' });
  });
});

describe('notification ids', () => {
  it('count up from a random start and wrap within the platform range', () => {
    expect(new NotificationIds(() => 0).take()).toBe(1);
    const top = new NotificationIds(() => 0.999999999);
    const first = top.take();
    expect(first).toBeLessThan(2 ** 31 - 1);
    expect(top.take()).toBe(first + 1);
  });
});

describe('picture file name', () => {
  it.each([
    ['normal', 'https://cdn.example/img/a.png', /^push_picture_[0-9a-f]{32}\.png$/],
    ['dots', 'https://cdn.example/img/..', /^push_picture_[0-9a-f]{32}$/],
    ['encoded separators', 'https://cdn.example/img/..%2F..%2Fsettings.json', /^push_picture_[0-9a-f]{32}$/],
    ['trailing slash', 'https://cdn.example/img/', /^push_picture_[0-9a-f]{32}$/],
    ['query string', 'https://cdn.example/img/a.webp?size=large/../x', /^push_picture_[0-9a-f]{32}\.webp$/],
    ['unknown extension', 'https://cdn.example/img/run.sh', /^push_picture_[0-9a-f]{32}$/],
  ])('%s', async (_name, address, expected) => {
    expect(await pictureFileName(address)).toMatch(expected);
  });

  it('differs for addresses that share their last segment', async () => {
    expect(await pictureFileName('https://a.example/x/pic.jpg')).not.toBe(
      await pictureFileName('https://a.example/y/pic.jpg'),
    );
  });

  it.each(['file:///etc/hosts', 'not an address', ''])('rejects %j', async (address) => {
    await expect(pictureFileName(address)).rejects.toThrow();
  });
});

describe('taps', () => {
  it.each([
    ['an object with a type', '{"type":"order"}', 'type: order'],
    ['an object without a type', '{"id":3}', 'type: undefined'],
    ['text that is not JSON', 'order?', 'not JSON'],
    ['a JSON array', '["order"]', 'not a JSON object'],
    ['JSON null', 'null', 'not a JSON object'],
    ['an empty payload', '', 'not JSON'],
  ])('logs %s and changes nothing', async (_name, payload, expected) => {
    const { local, logged } = await startPush();

    expect(() => local.tap(payload)).not.toThrow();
    expect(logged()).toContain(`notification payload: ${payload}`);
    expect(logged()).toContain(expected);
  });

  it('logs the type of a push that opened the app and of a background message', async () => {
    const { push, logged } = await startPush();

    push.open(message({ data: { type: 'opened' } }));
    push.deliverInBackground({ messageId: 'bg-9', data: { type: 'background' } });

    expect(logged()).toContain('type: opened');
    expect(logged()).toContain('background message: bg-9');
    expect(logged()).toContain('type: background');
  });
});

describe('the instance', () => {
  it('is one for the run', () => {
    expect(GlobalNotification.instance).toBe(GlobalNotification.instance);
  });
});
