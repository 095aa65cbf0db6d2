import Box from '@mui/material/Box';
import { Nav } from '../../framework/navigator';
import { GetBinding } from '../../helper/get_binding';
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

export function openNotifications(): void {
  void Nav.to(() => <NotificationsScreen />, { binding: GetBinding, name: 'notifications' });
}
