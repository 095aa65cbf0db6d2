import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModelBottomSheet } from './model_bottom_sheet';

afterEach(cleanup);

describe('ModelBottomSheet', () => {
  it('lays its content out left to right inside a right-to-left screen', () => {
    render(
      <div dir="rtl">
        <ModelBottomSheet height={200}>
          <span>content</span>
        </ModelBottomSheet>
      </div>,
    );
    expect(screen.getByText('content').closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });
});
