import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface GridLayout {
  /** Cells a row. */
  perRow: number;
  cellWidth: number;
  /** The gap before, between and after the cells of a row. */
  spacing: number;
  /** Child positions of each row, in display order. */
  rows: number[][];
}

/**
 * Fits as many cells of the desired width into `width` as leave at least `minSpacing` around each,
 * then shares the spare width between cells and gaps in the ratio desired : minSpacing, so that a
 * full row fills the width exactly.
 */
export function gridLayout(
  width: number,
  desiredWidth: number,
  minSpacing: number,
  childCount: number,
): GridLayout {
  const fit = (width - minSpacing) / (desiredWidth + minSpacing);
  let perRow: number;
  let cellWidth: number;
  let spacing: number;
  if (Number.isInteger(fit) && fit > 0) {
    perRow = fit;
    cellWidth = desiredWidth;
    spacing = minSpacing;
  } else if (fit >= 1) {
    perRow = Math.floor(fit);
    const spare = width - (perRow * (desiredWidth + minSpacing) + minSpacing);
    cellWidth = desiredWidth + (spare / perRow) * (desiredWidth / (desiredWidth + minSpacing));
    spacing = (width - perRow * cellWidth) / (perRow + 1);
  } else {
    // Too narrow for one whole cell: one squeezed cell a row rather than a division by zero.
    perRow = 1;
    cellWidth = Math.max(0, width - 2 * minSpacing);
    spacing = minSpacing;
  }
  const rows: number[][] = [];
  for (let start = 0; start < childCount; start += perRow) {
    const row: number[] = [];
    for (let i = start; i < Math.min(start + perRow, childCount); i++) row.push(i);
    rows.push(row);
  }
  return { perRow, cellWidth, spacing, rows };
}

export interface ResponsiveGridListProps {
  desiredItemWidth: number;
  minSpacing: number;
  children: ReactNode[];
}

/** Rows of equal cells filling the available width, in a vertically scrolling list. */
export function ResponsiveGridList({ desiredItemWidth, minSpacing, children }: ResponsiveGridListProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  const empty = children.length === 0;

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    setWidth(box.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [empty]);

  if (empty) return null;

  const layout = width === null ? null : gridLayout(width, desiredItemWidth, minSpacing, children.length);
  return (
    <div ref={boxRef} data-testid="responsive-grid-list" style={{ width: '100%', overflowY: 'auto' }}>
      {layout?.rows.flatMap((row, k) => [
        ...(k > 0 ? [<div key={`gap-${k}`} style={{ height: minSpacing }} />] : []),
        <GridRow key={`row-${k}`} spacing={layout.spacing} cellWidth={layout.cellWidth}>
          {row.map((i) => children[i])}
        </GridRow>,
      ])}
    </div>
  );
}

function GridRow({
  spacing,
  cellWidth,
  children,
}: {
  spacing: number;
  cellWidth: number;
  children: ReactNode[];
}) {
  return (
    <div
      data-testid="responsive-grid-row"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        paddingInlineStart: spacing,
      }}
    >
      {children.map((child, i) => (
        <div
          key={i}
          data-testid="responsive-grid-cell"
          style={{ width: cellWidth, flex: 'none', marginInlineEnd: spacing, boxSizing: 'border-box' }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
