import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { Category } from '../../../data/ui_models/category';
import { AppCachedImage } from '../../../widgets/app_cached_image';
import { AppText } from '../../../widgets/app_text';

/** A selectable speciality tile: primary with a white name when selected. */
export function InterestItemWidget({
  category,
  selected,
  onTap,
}: {
  category: Category;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected}
      aria-label={category.name ?? ''}
      onClick={onTap}
      sx={{
        width: '100%',
        aspectRatio: '1',
        borderRadius: '10px',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.2)',
        backgroundColor: selected ? theme.palette.primary.main : '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        padding: '8px',
        boxSizing: 'border-box',
      }}
    >
      <AppCachedImage imageUrl={category.image ?? ''} width={60} height={60} />
      <Box sx={{ width: '100%' }}>
        <AppText
          text={category.name ?? ''}
          color={selected ? '#FFFFFF' : '#40403F'}
          centered
          maxLines={2}
          size={13}
        />
      </Box>
    </ButtonBase>
  );
}
