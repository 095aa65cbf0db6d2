import Box from '@mui/material/Box';
import { AppColors } from '../../helper/app_colors';
import { AppText } from '../../widgets/app_text';
import { BackArrow } from '../../widgets/back_arrow';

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
      <BackArrow onClick={onBack} width={56} height={60} />
      <AppText text={title} color={AppColors.black} centered maxLines={1} size={20} weight={800} />
      <span />
    </Box>
  );
}
