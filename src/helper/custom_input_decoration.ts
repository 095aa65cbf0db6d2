/*
 * Turns a few options and a language into the complete look of an outlined text field. The
 * constructor settles every value once, choosing font sizes by language and filling in defaults,
 * and the fields stay readonly afterwards. The sx getter then translates those values into MUI
 * selectors, so a component needs only that result to style the field.
 */
import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from './app_colors';

export interface Padding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface InputBorder {
  radius: number;
  width: number;
  color: string;
}

/**
 * The colour is optional because the error style leaves it out, so the helper text keeps the
 * colour MUI gives it.
 */
export interface TextStyleValues {
  color?: string;
  fontSize: number;
  fontFamily: string;
}

export interface CustomInputDecorationOptions {
  language?: string;
  hintText?: string;
  labelText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  fillColor?: string;
  enabledBorderColor?: string;
  contentPadding?: Padding;
}

const cairo = '"Cairo", sans-serif';

/** The look of an outlined field (the searchable drop-down's), by the language of the start. */
export class CustomInputDecoration {
  readonly language?: string;
  readonly hintText?: string;
  readonly labelText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly labelStyle: TextStyleValues;
  readonly hintStyle: TextStyleValues;
  readonly contentPadding: Padding;
  readonly enabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly errorBorder: InputBorder;
  readonly focusedErrorBorder: InputBorder;
  readonly filled = true;
  readonly fillColor: string;
  readonly errorStyle: TextStyleValues;
  readonly alignLabelWithHint = true;
  readonly enabled = true;
  readonly isCollapsed = false;

  constructor(options: CustomInputDecorationOptions = {}) {
    // An exact match: 'ar' gives labels of 14 and errors of 10, while a regional tag such as
    // 'ar-EG' gets 16 and 13 like any other language.
    const ar = options.language === 'ar';
    this.language = options.language;
    this.hintText = options.hintText;
    this.labelText = options.labelText;
    this.prefixIcon = options.prefixIcon;
    this.suffixIcon = options.suffixIcon;
    this.labelStyle = { color: 'rgba(0, 0, 0, 0.54)', fontSize: ar ? 14 : 16, fontFamily: cairo };
    this.hintStyle = { ...this.labelStyle };
    // A given padding replaces the default as a whole; the four sides are not merged.
    this.contentPadding = options.contentPadding ?? { left: 10, top: 14, right: 10, bottom: 14 };
    this.enabledBorder = { radius: 10, width: 0.7, color: options.enabledBorderColor ?? '#FFFFFF' };
    this.focusedBorder = { radius: 10, width: 1, color: AppColors.primary };
    this.errorBorder = { radius: 10, width: 0.5, color: AppColors.red };
    this.focusedErrorBorder = { radius: 10, width: 2, color: AppColors.red };
    this.fillColor = options.fillColor ?? 'transparent';
    this.errorStyle = { fontSize: ar ? 10 : 13, fontFamily: cairo };
  }

  /** The decoration as styles for an outlined MUI TextField. */
  get sx(): SxProps<Theme> {
    const p = this.contentPadding;
    // The radius is written as a px string because sx multiplies a bare number by the theme's
    // shape radius: with MUI's default of 4, 10 would become 40px.
    const line = (b: InputBorder) => ({
      borderRadius: `${b.radius}px`,
      borderWidth: b.width,
      borderColor: b.color,
    });
    // The order of the outline rules counts. Hover, focus and error have equal specificity, so the
    // later one wins: focus beats hover, and error beats both. The rule for error with focus names
    // one more class and so wins over each alone, giving width 2 instead of 0.5. Hover repeats the
    // enabled border to keep MUI's own hover colour away.
    return {
      '& .MuiOutlinedInput-root': {
        borderRadius: `${this.enabledBorder.radius}px`,
        backgroundColor: this.fillColor,
        '& .MuiOutlinedInput-notchedOutline': line(this.enabledBorder),
        '&:hover .MuiOutlinedInput-notchedOutline': line(this.enabledBorder),
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': line(this.focusedBorder),
        '&.Mui-error .MuiOutlinedInput-notchedOutline': line(this.errorBorder),
        '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': line(this.focusedErrorBorder),
      },
      '& .MuiInputBase-input': {
        padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
      },
      '& .MuiInputBase-input::placeholder': { ...this.hintStyle, opacity: 1 },
      '& .MuiInputLabel-root': this.labelStyle,
      '& .MuiFormHelperText-root': this.errorStyle,
    };
  }
}
