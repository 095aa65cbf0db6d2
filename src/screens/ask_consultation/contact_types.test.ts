import { describe, expect, it } from 'vitest';
import { contactTypeLabelKey } from './contact_types';

describe('the way of a consultation in the summary', () => {
  it.each([
    ['chat', 'text_chat'],
    ['call', 'voice_call'],
    ['video', 'video_call'],
    ['visit', 'video_call'],
    ['', 'video_call'],
    [undefined, 'video_call'],
  ])('%j reads %j', (type, key) => {
    expect(contactTypeLabelKey(type)).toBe(key);
  });
});
