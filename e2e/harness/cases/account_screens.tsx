// The account screens opened from a launcher page, in the language of ?lang= and signed in with the
// seeded token of ?token= when given, until the account tab opens them itself.
import Box from '@mui/material/Box';
import { Nav } from '../../../src/framework/navigator';
import { installBackDispatcher } from '../../../src/framework/back';
import { installTestHooks } from '../../../src/platform/test_hooks';
import {
  openChangePassword,
  openForgetPassword,
  openOtp,
  openResetPassword,
} from '../../../src/screens/auth/auth_routes';
import { LoginScreen } from '../../../src/screens/auth/login_screen';
import { SignUpScreen } from '../../../src/screens/auth/sign_up_screen';
import { GetBinding } from '../../../src/helper/get_binding';
import { openInterests, openUpdateInterests } from '../../../src/screens/interests/interests_route';
import { LocalStorage } from '../../../src/services/local_storage/local_storage';
import { HarnessFrame, harnessLanguage } from '../frame';

const PHONE = '500000001';

const launchers: [string, () => unknown][] = [
  ['sign-in', () => Nav.to(() => <LoginScreen />, { name: 'login' })],
  ['sign-up', () => Nav.to(() => <SignUpScreen />, { binding: GetBinding, name: 'sign-up' })],
  ['activation code', () => openOtp(PHONE, false, 'to')],
  ['forgotten-password code', () => openOtp(PHONE, true, 'to')],
  ['forgotten password', () => openForgetPassword()],
  ['new password', () => openResetPassword(PHONE, '1234')],
  ['change password', () => openChangePassword()],
  ['all specialities', () => openInterests()],
  ['my interests', () => openUpdateInterests()],
];

function Launcher() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, padding: 2 }}>
      {launchers.map(([name, open]) => (
        <button key={name} onClick={() => void open()}>
          open {name}
        </button>
      ))}
    </Box>
  );
}

export default async function accountScreens() {
  installTestHooks();
  const lang = await harnessLanguage();
  const token = new URLSearchParams(location.search).get('token');
  if (token) await LocalStorage.setString('token', token);
  installBackDispatcher();
  return (
    <HarnessFrame lang={lang}>
      <Launcher />
    </HarnessFrame>
  );
}
