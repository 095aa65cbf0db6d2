import type { ContactType } from '../../controllers/ask_consultation_controller';

/** The kinds of meeting, in the order of their cards: icon, label key and contact type. */
export const CONTACT_KINDS: readonly { icon: string; labelKey: string; type: ContactType }[] = [
  { icon: 'icons/text_call.svg', labelKey: 'text_chat', type: 'chat' },
  { icon: 'icons/voice_call.svg', labelKey: 'voice_call', type: 'call' },
  { icon: 'icons/video_call.svg', labelKey: 'video_call', type: 'video' },
];

/** The summary's label of a contact type: any type but "chat" and "call" reads as a video call. */
export function contactTypeLabelKey(type: string | undefined): string {
  if (type === 'chat') return 'text_chat';
  if (type === 'call') return 'voice_call';
  return 'video_call';
}
