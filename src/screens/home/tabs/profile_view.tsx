import Box from '@mui/material/Box';
import { LocalStorage } from '../../../services/local_storage/local_storage';
import { NotLoginWidget } from '../../../widgets/not_login_widget';

/** The account tab; its menu and its controller come with the profile feature. */
export function ProfileView() {
  return LocalStorage.isLoggedIn ? (
    <Box data-testid="profile-view" sx={{ height: '100%' }} />
  ) : (
    <NotLoginWidget />
  );
}
