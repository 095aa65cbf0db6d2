import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppTextButton } from '../../../widgets/app_buttons/app_text_button';
import { AppText } from '../../../widgets/app_text';

const logo = `${import.meta.env.BASE_URL}assets/icons/splash_logo.svg`;

/** The app's logo at the head of the sign-in and sign-up forms. */
export function AuthLogo() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <img src={logo} alt="" width={120} height={120} />
    </Box>
  );
}

/** A question and the link that answers it ("have an account?" and "login"), centred. */
export function LinkRow({ text, link, onPressed }: { text: string; link: string; onPressed: () => void }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: '12px' }}>
      <AppText text={text} color="#000000" size={14} />
      <AppTextButton text={link} color={theme.palette.primary.main} onPressed={onPressed} />
    </Box>
  );
}
