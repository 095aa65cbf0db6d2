import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets, FieldBorder, InputDecoration, TextStyle } from './widget_utils';

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  return {
    color: style?.color,
    fontSize: style?.fontSize,
    fontWeight: style?.fontWeight,
    fontFamily: style?.fontFamily ?? 'inherit',
  };
}

function paddingCss(p: EdgeInsets | undefined): CSSProperties {
  return p ? { padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` } : {};
}

function borderCss(border: FieldBorder | undefined): CSSProperties {
  return border
    ? { border: `${border.width}px solid ${border.color}`, borderRadius: border.radius }
    : { border: '1px solid transparent' };
}

export interface InputDecoratorProps {
  decoration: InputDecoration;
  isFocused: boolean;
  isEmpty: boolean;
  hasError?: boolean;
  children: ReactNode;
  onClick?: () => void;
  testId?: string;
}

/** Draws a field's frame from a decoration: border by state, fill, padding, label, hint and icons. */
export function InputDecorator({
  decoration: d,
  isFocused,
  isEmpty,
  hasError = false,
  children,
  onClick,
  testId,
}: InputDecoratorProps) {
  const border = hasError
    ? isFocused
      ? (d.focusedErrorBorder ?? d.errorBorder)
      : d.errorBorder
    : isFocused
      ? (d.focusedBorder ?? d.enabledBorder)
      : d.enabledBorder;
  const floating = isFocused || !isEmpty;
  const showHint = isEmpty && d.hintText !== undefined && (d.labelText === undefined || floating);
  return (
    <div
      data-testid={testId}
      data-focused={isFocused}
      onClick={onClick}
      style={{
        ...borderCss(border),
        ...paddingCss(d.contentPadding),
        background: d.fillColor ?? 'transparent',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        boxSizing: 'border-box',
        cursor: onClick ? 'pointer' : undefined,
      }}
    >
      {d.prefixIcon}
      <div style={{ flex: 1, minWidth: 0, minHeight: '1.5em', position: 'relative' }}>
        {d.labelText !== undefined && (
          <div style={{ ...textStyleCss(d.labelStyle), ...(floating ? { fontSize: '0.75em' } : {}) }}>
            {d.labelText}
          </div>
        )}
        {showHint && (
          <div
            style={{
              ...textStyleCss(d.hintStyle),
              position: 'absolute',
              insetInlineStart: 0,
              pointerEvents: 'none',
            }}
          >
            {d.hintText}
          </div>
        )}
        {children}
      </div>
      {d.suffixIcon}
    </div>
  );
}
