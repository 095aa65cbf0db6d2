import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppText } from './app_text';

afterEach(cleanup);

describe('AppText', () => {
  it('clamps to its lines with an ellipsis and keeps blanks as typed', () => {
    render(<AppText text={'a  b '} maxLines={2} />);
    const text = screen.getByText('a b', { normalizer: (s) => s.replace(/\s+/g, ' ').trim() });
    expect(text.textContent).toBe('a  b ');
    expect(text.style.whiteSpace).toBe('pre-wrap');
    expect(text.style.textOverflow).toBe('ellipsis');
    expect(text.style.overflow).toBe('hidden');
    expect(text.getAttribute('style')).toContain('line-clamp: 2');
  });

  it.each([
    { color: undefined, textColor: 'rgba(0, 0, 0, 0.87)', underline: 'rgb(0, 0, 0)' },
    { color: '#17457A', textColor: 'rgb(23, 69, 122)', underline: 'rgb(23, 69, 122)' },
  ])('underlines in the text colour, black without one ($color)', ({ color, textColor, underline }) => {
    render(<AppText text="terms" color={color} underline />);
    const text = screen.getByText('terms');
    expect(getComputedStyle(text).color).toBe(textColor);
    expect(text.style.textDecorationLine).toBe('underline');
    expect(text.style.textDecorationColor).toBe(underline);
  });

  it('draws no underline and no clamp unless asked', () => {
    render(<AppText text="plain" />);
    const text = screen.getByText('plain');
    expect(text.style.textDecorationLine).toBe('');
    expect(text.style.textOverflow).toBe('');
  });
});
