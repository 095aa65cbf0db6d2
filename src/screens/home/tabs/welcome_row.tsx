import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../../helper/app_colors';
import { tr } from '../../../helper/language/tr';
import { LocalStorage } from '../../../services/local_storage/local_storage';
import { AppText } from '../../../widgets/app_text';

/** "Welcome To" and the stored name, with the feed's bell at the far end. */
export function WelcomeRow({ bell }: { bell: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', minWidth: 0 }}>
        <AppText text={tr('welcome_to')} color={AppColors.black} size={18} weight={700} />
        <AppText
          text={LocalStorage.getString('user_name') ?? ''}
          color={AppColors.primary}
          size={18}
          weight={700}
        />
      </Box>
      {bell}
    </Box>
  );
}
