/*
 * Checks the grid in two stages: first the pure layout arithmetic, then the rendered rows built
 * from it. Both use a desired width of 90 and a minimum gap of 2, so the figures for width 360 in
 * the layout table return in the rendering test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gridLayout, ResponsiveGridList } from './responsive_grid_list';

describe('gridLayout', () => {
  // At 360, (360 - 2) / 92 is about 3.89, so three cells fit and 82 pixels are spare. Each cell
  // gains 82 / 3 * 90 / 92, about 26.74, and the four gaps share the rest. Widths 370 and 94
  // divide evenly and keep the desired sizes.
  it.each([
    { width: 360, perRow: 3, cell: 116.74, gap: 2.45 },
    { width: 370, perRow: 4, cell: 90, gap: 2 },
    { width: 94, perRow: 1, cell: 90, gap: 2 },
    // Narrower than one cell with its two gaps: one squeezed cell a row.
    { width: 60, perRow: 1, cell: 56, gap: 2 },
    { width: 3, perRow: 1, cell: 0, gap: 2 },
  ])('width $width gives $perRow a row of $cell with gaps of $gap', ({ width, perRow, cell, gap }) => {
    const layout = gridLayout(width, 90, 2, 10);
    expect(layout.perRow).toBe(perRow);
    expect(layout.cellWidth).toBeCloseTo(cell, 2);
    expect(layout.spacing).toBeCloseTo(gap, 2);
    expect(Number.isFinite(layout.cellWidth)).toBe(true);
  });

  // A row of n cells has n + 1 gaps, counting both ends: at 370, 4 * 90 + 5 * 2.
  it.each([360, 370, 500, 1000])('a full row fills width %i exactly', (width) => {
    const { perRow, cellWidth, spacing } = gridLayout(width, 90, 2, 1);
    expect(perRow * cellWidth + (perRow + 1) * spacing).toBeCloseTo(width, 9);
  });

  // A count of 6 must not leave an empty third row, and 0 gives no rows.
  it.each([
    { count: 7, rows: [[0, 1, 2], [3, 4, 5], [6]] },
    {
      count: 6,
      rows: [
        [0, 1, 2],
        [3, 4, 5],
      ],
    },
    { count: 1, rows: [[0]] },
    { count: 0, rows: [] },
  ])('$count children at three a row', ({ count, rows }) => {
    expect(gridLayout(360, 90, 2, count).rows).toEqual(rows);
  });
});

describe('ResponsiveGridList', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows nothing at all without children', () => {
    const { container } = render(<ResponsiveGridList desiredItemWidth={90} minSpacing={2} children={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('lays seven children out as rows of 3, 3 and a centred 1, with gaps between rows', () => {
    // jsdom does no layout and would report a width of 0, which puts one child in each row.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    render(
      <ResponsiveGridList desiredItemWidth={90} minSpacing={2}>
        {Array.from({ length: 7 }, (_, i) => (
          <span key={i}>hour {i}</span>
        ))}
      </ResponsiveGridList>,
    );
    const rows = screen.getAllByTestId('responsive-grid-row');
    expect(rows.map((row) => row.children.length)).toEqual([3, 3, 1]);
    expect(rows[2]).toHaveStyle({ justifyContent: 'center' });
    const list = screen.getByTestId('responsive-grid-list');
    // Three rows plus the two gap elements between them.
    expect(list.children).toHaveLength(5);
    const cell = screen.getAllByTestId('responsive-grid-cell')[0]!;
    expect(parseFloat(cell.style.width)).toBeCloseTo(116.74, 2);
    // The first parent is the cell, the second its row.
    expect(screen.getByText('hour 6').parentElement?.parentElement).toBe(rows[2]);
  });
});
