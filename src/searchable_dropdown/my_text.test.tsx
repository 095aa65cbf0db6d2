import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MyText } from './my_text';
import { WidgetUtils } from './widget_utils';

afterEach(() => {
  cleanup();
  WidgetUtils.lang = 'en';
  WidgetUtils.textScaleFactor = undefined;
});

it.each([
  { lang: 'ar', factor: undefined, weight: '500', size: '19.2px' },
  { lang: 'en', factor: undefined, weight: '200', size: '19.2px' },
  { lang: 'en', factor: 1, weight: '200', size: '16px' },
])('lang $lang with scale factor $factor draws weight $weight at $size', ({ lang, factor, weight, size }) => {
  WidgetUtils.lang = lang;
  WidgetUtils.textScaleFactor = factor;
  render(<MyText text="Consultation" color="#ffffff" size={16} />);
  expect(screen.getByText('Consultation')).toHaveStyle({ fontWeight: weight, fontSize: size });
});
