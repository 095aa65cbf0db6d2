import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { LoginController } from '../../controllers/login_controller';
import { useControllerHost } from '../../framework/registry';
import { checkLocalPhone } from '../../helper/phone_rules';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppTextButton } from '../../widgets/app_buttons/app_text_button';
import { AppForm } from '../../widgets/app_form';
import { openForgetPassword, openSignUp } from './auth_routes';
import { BackArrow } from '../../widgets/back_arrow';
import { AuthLogo, LinkRow } from './widgets/auth_parts';
import { FieldLabel, PhoneRow } from './widgets/phone_row';
import { PasswordField } from './widgets/password_field';

const googleMark = `${import.meta.env.BASE_URL}assets/images/google.png`;

/** Sign-in with the local number and the password. */
export function LoginScreen() {
  const controller = useControllerHost(() => new LoginController());
  return (
    <Box data-testid="login-screen" sx={{ height: '100%', overflowY: 'auto', backgroundColor: '#F5F5F5' }}>
      <AppForm form={controller.form}>
        <Box sx={{ padding: '16px 20px 32px', display: 'flex', flexDirection: 'column' }}>
          <Box>
            <BackArrow />
          </Box>
          <AuthLogo />
          <FieldLabel text={tr('mobile_number')} />
          <PhoneRow controller={controller.phone} validator={checkLocalPhone} />
          <PasswordField label={tr('password')} controller={controller.password} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', marginBlock: '8px' }}>
            <AppTextButton text={tr('forget_password?')} onPressed={() => void openForgetPassword()} />
          </Box>
          <AppElevatedButton text={tr('login')} fullWidth onPressed={() => void controller.submit()} />
          <LinkRow
            text={tr('not_have_account')}
            link={tr('create_account')}
            onPressed={() => void openSignUp()}
          />
          {controller.showGoogle && (
            <Button
              variant="contained"
              onClick={() => void controller.googleSign()}
              startIcon={
                <img src={googleMark} alt="" width={36} height={36} style={{ borderRadius: '50%' }} />
              }
              sx={{
                marginTop: '16px',
                backgroundColor: '#FFFFFF',
                color: '#000000',
                textTransform: 'none',
                '&:hover': { backgroundColor: '#FFFFFF' },
              }}
            >
              {tr('google_signIn')}
            </Button>
          )}
        </Box>
      </AppForm>
    </Box>
  );
}
