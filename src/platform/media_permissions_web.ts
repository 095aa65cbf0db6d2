import type { MediaKind, MediaPermissions, PermissionAnswer } from './media_permissions';

function answers(kinds: MediaKind[], answer: PermissionAnswer): Record<MediaKind, PermissionAnswer> {
  const out: Record<MediaKind, PermissionAnswer> = { microphone: 'denied', camera: 'denied' };
  for (const kind of kinds) out[kind] = answer;
  return out;
}

/**
 * The browser (and the phone's web view) asks for media access when the media is first opened, so a
 * request opens it once and closes it again at once.
 */
export const webMediaPermissions: MediaPermissions = {
  async request(kinds) {
    if (kinds.length === 0) return answers(kinds, 'granted');
    if (!navigator.mediaDevices?.getUserMedia) return answers(kinds, 'denied');
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: kinds.includes('microphone'),
        video: kinds.includes('camera'),
      });
      for (const track of stream.getTracks()) track.stop();
      return answers(kinds, 'granted');
    } catch {
      return answers(kinds, 'denied');
    }
  },
};
