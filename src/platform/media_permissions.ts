// Port to the device's camera and microphone permissions.

export type MediaKind = 'microphone' | 'camera';
export type PermissionAnswer = 'granted' | 'denied';

export interface MediaPermissions {
  /** Asks for the kinds together; resolves with each one's answer (never rejects). */
  request(kinds: MediaKind[]): Promise<Record<MediaKind, PermissionAnswer>>;
}

let current: Promise<MediaPermissions> | undefined;

/** The permissions in use: the ones set by `setMediaPermissions`, else the web view's own. */
export function mediaPermissions(): Promise<MediaPermissions> {
  current ??= import('./media_permissions_web').then((module) => module.webMediaPermissions);
  return current;
}

/** Replaces the permissions (tests and the test build); undefined returns to the web view's own. */
export function setMediaPermissions(permissions: MediaPermissions | undefined): void {
  current = permissions ? Promise.resolve(permissions) : undefined;
}
