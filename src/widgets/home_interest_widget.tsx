/*
 * Draws one category as a button that fills its parent and passes the whole category object to
 * openInterestLawyers when tapped.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '../data/ui_models/category';
import { openInterestLawyers } from '../screens/interest_lawyers/interest_lawyers_route';
import { AppCachedImage } from './app_cached_image';
import { AppText } from './app_text';

/** A speciality's tile: its picture above its name; a tap lists its consultants. */
export function HomeInterestWidget({ category }: { category: Category }) {
  // A missing image or name is passed on as empty text, so both children are still rendered. The
  // height is at least 100 px even when the parent gives less, and the name is limited to two
  // lines.
  return (
    <ButtonBase
      onClick={() => openInterestLawyers(category)}
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 100,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '8px',
        padding: '12px 6px',
        backgroundColor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <AppCachedImage imageUrl={category.image ?? ''} width={36} height={36} radius={6} />
      <AppText text={category.name ?? ''} centered maxLines={2} size={13} weight={600} color="#000000" />
    </ButtonBase>
  );
}
