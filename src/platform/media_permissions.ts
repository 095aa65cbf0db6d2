import { port } from './port';

// Port to the device's camera and microphone permissions.

export type MediaKind = 'microphone' | 'camera';
export type PermissionAnswer = 'granted' | 'denied';

export interface MediaPermissions {
  /** Asks for the kinds together; resolves with each one's answer (never rejects). */
  request(kinds: MediaKind[]): Promise<Record<MediaKind, PermissionAnswer>>;
}

const slot = port<MediaPermissions>(() =>
  import('./media_permissions_choice').then((m) => m.createMediaPermissions()),
);
export const mediaPermissions = slot.get;
export const setMediaPermissions = slot.set;
