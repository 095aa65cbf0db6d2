// Stand-in for the "IconBroken" icon font: each code point the app uses, drawn with a matching icon.
import type { ComponentType } from 'react';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { debugLine } from '../helper/debug_log';

const glyphs: Record<number, ComponentType<SvgIconProps>> = {
  0xe910: ArrowForwardRounded, // back in right-to-left layout
  0xe90b: ArrowBackRounded, // back in left-to-right layout
  0xe935: HomeOutlined,
  0xe92c: DescriptionOutlined,
  0xe94b: PersonOutlineRounded,
};

const reported = new Set<number>();

export interface IconBrokenProps {
  codePoint: number;
  size?: number;
  color?: string;
}

export function IconBroken({ codePoint, size = 24, color }: IconBrokenProps) {
  const Glyph = glyphs[codePoint];
  const name = `icon-broken-${codePoint.toString(16)}`;
  if (!Glyph) {
    if (import.meta.env.DEV && !reported.has(codePoint)) {
      reported.add(codePoint);
      debugLine(`IconBroken: no icon for code point 0x${codePoint.toString(16)}`);
    }
    return <span data-icon={name} style={{ display: 'inline-block', width: size, height: size }} />;
  }
  return <Glyph data-icon={name} aria-hidden sx={{ fontSize: size, color, display: 'block' }} />;
}
