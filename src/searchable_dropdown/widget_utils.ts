import type { ReactNode } from 'react';

export interface TextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  fontFamily?: string;
}

/** Insets in CSS pixels; left and right are physical sides. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export function edgeInsets(horizontal: number, vertical: number = horizontal): EdgeInsets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

export interface FieldBorder {
  color: string;
  width: number;
  radius: number;
}

/** A plain description of a field's look; the library draws every field it shows from one. */
export interface InputDecoration {
  labelText?: string;
  labelStyle?: TextStyle;
  hintText?: string;
  hintStyle?: TextStyle;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  fillColor?: string;
  enabledBorder?: FieldBorder;
  focusedBorder?: FieldBorder;
  errorBorder?: FieldBorder;
  focusedErrorBorder?: FieldBorder;
  contentPadding?: EdgeInsets;
  errorStyle?: TextStyle;
}

/** What the library asks the host's decoration builder for; every parameter is optional. */
export interface DecorationParams {
  enableColor?: string;
  fillColor?: string;
  focusBorderColor?: string;
  hint?: string;
  hintColor?: string;
  hintSize?: number;
  label?: string;
  padding?: EdgeInsets;
  prefixIcon?: ReactNode;
  prefixWidget?: ReactNode;
  radius?: number;
  suffixIcon?: ReactNode;
}

export type DecorationBuilder = (params?: DecorationParams) => InputDecoration;

const plainDecoration: DecorationBuilder = (p = {}) => ({
  labelText: p.label,
  hintText: p.hint,
  hintStyle: { color: p.hintColor ?? 'rgba(0, 0, 0, 0.54)', fontSize: p.hintSize ?? 16 },
  labelStyle: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 16 },
  prefixIcon: p.prefixIcon ?? p.prefixWidget,
  suffixIcon: p.suffixIcon,
  fillColor: p.fillColor,
  enabledBorder: { color: p.enableColor ?? '#9e9e9e', width: 1, radius: p.radius ?? 4 },
  focusedBorder: { color: p.focusBorderColor ?? '#1976d2', width: 2, radius: p.radius ?? 4 },
  errorBorder: { color: '#d32f2f', width: 1, radius: p.radius ?? 4 },
  focusedErrorBorder: { color: '#d32f2f', width: 2, radius: p.radius ?? 4 },
  contentPadding: p.padding ?? edgeInsets(12),
  errorStyle: { color: '#d32f2f', fontSize: 12 },
});

/** The library's styling hooks; the host sets them once before any field shows. */
export class WidgetUtils {
  /** "ar" selects the Arabic weight of `MyText`. */
  static lang = 'en';
  static primaryColor = '#17457A';
  /** The selected item's text in the field. */
  static textStyle: TextStyle = { color: '#000000', fontSize: 16 };
  static setInputDecoration: DecorationBuilder = plainDecoration;
  /** Unset: the library's texts take the theme's font. */
  static fontFamily: string | undefined = undefined;
  /** Unset: `MyText` scales its text by 1.2. */
  static textScaleFactor: number | undefined = undefined;
}
