import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '../data/ui_models/category';
import { openInterestLawyers } from '../screens/interest_lawyers/interest_lawyers_route';
import { AppCachedImage } from './app_cached_image';
import { AppText } from './app_text';

/** A speciality tile of the home feed and of the page of all specialities: opens its consultants. */
export function HomeInterestWidget({ category }: { category: Category }) {
  return (
    <ButtonBase
      aria-label={category.name ?? ''}
      onClick={() => void openInterestLawyers(category)}
      sx={{
        width: '100%',
        minHeight: 96,
        borderRadius: '12px',
        backgroundColor: '#FFFFFF',
        boxShadow: '0 1px 6px rgba(158, 158, 158, 0.35)',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        padding: '12px 6px',
        boxSizing: 'border-box',
      }}
    >
      <AppCachedImage imageUrl={category.image ?? ''} width={36} height={36} />
      <Box sx={{ width: '100%' }}>
        <AppText text={category.name ?? ''} color="#000000" centered maxLines={2} size={13} />
      </Box>
    </ButtonBase>
  );
}
