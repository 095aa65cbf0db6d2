import Box from '@mui/material/Box';
import { useBackHandler } from '../../framework/back';
import { AppColors } from '../../helper/app_colors';
import { asset } from '../../helper/assets';
import { tr } from '../../helper/language/tr';
import { AppText } from '../../widgets/app_text';
import { openFreshShell } from '../home/home_route';
import { BackBar } from './back_bar';

/** Leaves the booking for a fresh shell; nothing of the booking stays to send it again. */
function backToShell(): void {
  void openFreshShell();
}

/** The booking's confirmation. */
export function SuccessMessageScreen() {
  useBackHandler(() => {
    backToShell();
    return true;
  });
  return (
    <Box
      data-testid="success-message-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#BDBDBD' }}
    >
      {/* Not a going back: the icon leaves at once, even while the bar of the sent order shows. */}
      <BackBar onBack={backToShell} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}>
        <Box
          sx={{
            width: '100%',
            p: '32px 20px',
            borderRadius: '20px',
            bgcolor: '#FFFFFF',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '20px',
          }}
        >
          <img src={asset('icons/success.svg')} alt="" width={120} height={120} />
          <AppText
            text={tr('your_request_received_successfully')}
            color={AppColors.primary}
            size={16}
            weight={600}
            maxLines={3}
            centered
          />
        </Box>
      </Box>
    </Box>
  );
}
