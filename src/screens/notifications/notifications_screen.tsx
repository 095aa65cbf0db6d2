import Box from '@mui/material/Box';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';

/** Placeholder until the notification list lands. */
export function NotificationsScreen() {
  return (
    <Box data-testid="notifications-screen" sx={{ minHeight: '100%', backgroundColor: '#FFFFFF' }}>
      <AppBarWidget title={tr('notifications')} />
    </Box>
  );
}
