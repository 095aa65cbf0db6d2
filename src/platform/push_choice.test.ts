import { describe, expect, it } from 'vitest';
import { PERMISSION_REQUEST } from '../helper/global_notification';
import { CapacitorPushMessaging } from './push_capacitor';
import { createPushMessaging, type PushBuild } from './push_choice';
import { PushOff } from './push_off';

describe('the push service a build gets', () => {
  it.each<[string, PushBuild, unknown]>([
    [
      'Android built with its Firebase file',
      { platform: 'android', nativePush: ['android', 'ios'] },
      CapacitorPushMessaging,
    ],
    ['iOS built with its Firebase file', { platform: 'ios', nativePush: ['ios'] }, CapacitorPushMessaging],
    ['Android built without one', { platform: 'android', nativePush: [] }, PushOff],
    ['iOS when only Android had one', { platform: 'ios', nativePush: ['android'] }, PushOff],
    // A browser without a Firebase web configuration: the setting is for phones only.
    ['a browser', { platform: 'web', nativePush: ['android', 'ios'] }, PushOff],
  ])('%s', async (_build, build, kind) => {
    expect(await createPushMessaging(build)).toBeInstanceOf(kind as new () => unknown);
  });

  it('with push off, asks no permission and gives no token, so account requests go without one', async () => {
    const off = await createPushMessaging({ platform: 'android', nativePush: [] });
    expect(await off.requestPermission(PERMISSION_REQUEST)).toBe('notDetermined');
    expect(await off.getToken()).toBeUndefined();
  });
});
