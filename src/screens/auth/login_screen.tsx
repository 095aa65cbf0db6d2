import Box from '@mui/material/Box';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';

/** Placeholder until the sign-in screen lands. */
export function LoginScreen() {
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: '#FFFFFF' }}>
      <AppBarWidget title={tr('login')} />
    </Box>
  );
}
