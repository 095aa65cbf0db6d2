/*
 * Pins the language-dependent font sizes and the constructor defaults of the drop-down field's two
 * style classes.
 */
import { describe, expect, it } from 'vitest';
import { CustomInputDecoration } from './custom_input_decoration';
import { CustomInputTextStyle } from './custom_input_text_style';

describe('styling of the drop-down field by the language of the start', () => {
  // The row without a language expects the same sizes as 'en', because only 'ar' selects the
  // smaller set.
  it.each([
    ['ar', 14, 10, 16],
    ['en', 16, 13, 18],
    [undefined, 16, 13, 18],
  ])('%s: labels %i, error texts %i, chosen item %i', (language, label, error, item) => {
    const decoration = new CustomInputDecoration({ language });
    expect(decoration.labelStyle.fontSize).toBe(label);
    // Hints share the label's size, as the hint style is a copy of the label style.
    expect(decoration.hintStyle.fontSize).toBe(label);
    expect(decoration.errorStyle.fontSize).toBe(error);
    expect(new CustomInputTextStyle(language).fontSize).toBe(item);
  });

  it('falls back to its defaults only where nothing is given', () => {
    // No argument at all, so this also covers the constructor's own empty default.
    const plain = new CustomInputDecoration();
    expect(plain.contentPadding).toEqual({ left: 10, top: 14, right: 10, bottom: 14 });
    expect(plain.enabledBorder).toEqual({ radius: 10, width: 0.7, color: '#FFFFFF' });
    expect(plain.fillColor).toBe('transparent');
    const given = new CustomInputDecoration({
      contentPadding: { left: 1, top: 2, right: 3, bottom: 4 },
      enabledBorderColor: '#B2B7C6',
      fillColor: '#F6F6F6',
    });
    expect(given.contentPadding).toEqual({ left: 1, top: 2, right: 3, bottom: 4 });
    // Only the colour of this border can be set; its radius and width are fixed.
    expect(given.enabledBorder.color).toBe('#B2B7C6');
    expect(given.fillColor).toBe('#F6F6F6');
  });
});
