import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';

export interface AppTextProps {
  text: string;
  color?: string;
  centered?: boolean;
  maxLines?: number;
  size?: number;
  fontFamily?: string;
  weight?: CSSProperties['fontWeight'];
  underline?: boolean;
}

/** One text on the medium-title style; pre-wrap keeps the texts' double and trailing blanks. */
export function AppText({
  text,
  color,
  centered = false,
  maxLines,
  size = 16,
  fontFamily = 'Cairo',
  weight = 500,
  underline = false,
}: AppTextProps) {
  const theme = useTheme();
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    fontFamily,
    fontSize: size,
    fontWeight: weight,
    color: color ?? theme.palette.text.primary,
    textAlign: centered ? 'center' : 'start',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
  if (underline) {
    style.textDecorationLine = 'underline';
    style.textDecorationColor = color ?? '#000000';
    style.textDecorationThickness = 1;
  }
  if (maxLines !== undefined) {
    Object.assign(style, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
  }
  return <span style={style}>{text}</span>;
}
