import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../helper/app_colors';
import { LocalStorage } from '../../services/local_storage/local_storage';
import { AppText } from '../../widgets/app_text';
import { IconBroken } from '../../widgets/icon_broken';

/** An app bar whose back icon does the screen's own going back; the title, if any, centred. */
export function BackBar({ onBack, title = '' }: { onBack: () => void; title?: string }) {
  return (
    <Box
      component="header"
      sx={{
        height: 60,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: '56px 1fr 56px',
        alignItems: 'center',
      }}
    >
      <ButtonBase aria-label="back" onClick={onBack} sx={{ width: 56, height: 60, borderRadius: '50%' }}>
        <IconBroken codePoint={LocalStorage.isAr ? 0xe910 : 0xe90b} size={30} color={AppColors.primary} />
      </ButtonBase>
      <AppText text={title} color={AppColors.black} centered maxLines={1} size={20} weight={800} />
      <span />
    </Box>
  );
}
