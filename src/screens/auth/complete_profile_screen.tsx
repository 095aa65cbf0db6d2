import Box from '@mui/material/Box';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';

/** The consultant's sign-up steps; until they exist, the page under its title. */
export function CompleteProfileScreen() {
  return (
    <Box data-testid="complete-profile-screen" sx={{ minHeight: '100%', backgroundColor: '#FFFFFF' }}>
      <AppBarWidget title={tr('complete_profile')} />
    </Box>
  );
}
