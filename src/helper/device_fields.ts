import { devicePlatform } from '../platform/device_platform';
import { pushMessaging } from '../platform/push';

/** The two fields that every request signing in, registering or activating an account carries. */
export interface DeviceFields {
  /** The push token; absent when push is off or not allowed. Never logged. */
  device_id: string | undefined;
  device_type: 'android' | 'ios';
}

/**
 * Fetched anew for each request, inside its `send`: a token that cannot be fetched rejects, so the
 * request is not sent and ends as unusable.
 */
export async function deviceFields(): Promise<DeviceFields> {
  const token = await (await pushMessaging()).getToken();
  const platform = await devicePlatform();
  // Anything that is not Android, a browser included, counts as iOS.
  return { device_id: token, device_type: platform.isAndroid() ? 'android' : 'ios' };
}
