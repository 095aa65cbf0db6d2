import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { tr } from '../helper/language/tr';
import { openLogin } from '../screens/auth/login_route';
import { AppElevatedButton } from './app_buttons/app_elevated_button';
import { AppText } from './app_text';

/** What the consultations and account tabs show a guest. */
export function NotLoginWidget() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        padding: '28px',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '28px',
      }}
    >
      <AppText
        text={tr('login_to_continue')}
        color={theme.palette.primary.main}
        centered
        size={18}
        weight={500}
      />
      <AppElevatedButton
        text={`${tr('login')} / ${tr('create_account')}`}
        fullWidth
        onPressed={() => void openLogin()}
      />
    </Box>
  );
}
