import type { MediaPermissions } from './media_permissions';

// The phone's web view asks the system for media access itself, as a browser does.
export async function createMediaPermissions(): Promise<MediaPermissions> {
  return (await import('./media_permissions_web')).webMediaPermissions;
}
