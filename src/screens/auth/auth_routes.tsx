// Openers of the account screens: each holds its screen, binding, name and verb in one place.
import { Nav } from '../../framework/navigator';
import { GetBinding } from '../../helper/get_binding';
import { HomeScreen } from '../home/home_screen';
import { ChangePasswordScreen } from './change_password_screen';
import { CompleteProfileScreen } from './complete_profile_screen';
import { ForgetPasswordScreen } from './forget_password_screen';
import { LoginScreen } from './login_screen';
import { OtpScreen } from './otp_screen';
import { ResetPasswordScreen } from './reset_password_screen';
import { SignUpScreen } from './sign_up_screen';
import { YourInterestsScreen } from './your_interests_screen';

export type Verb = 'to' | 'off' | 'offAll';

/** The shell alone on the stack, for the signed-in user. */
export function openShellAlone(): Promise<unknown> {
  return Nav.offAll(() => <HomeScreen />, { binding: GetBinding, name: 'home' });
}

/** Sign-in in place of the sign-up screen. */
export function openLoginInstead(): Promise<unknown> {
  return Nav.off(() => <LoginScreen />, { binding: GetBinding, name: 'login' });
}

/** Sign-up in place of the sign-in screen. */
export function openSignUp(): Promise<unknown> {
  return Nav.off(() => <SignUpScreen />, { binding: GetBinding, name: 'sign-up' });
}

/** The client's interests step, over the sign-up form. */
export function openYourInterests(): Promise<unknown> {
  return Nav.to(() => <YourInterestsScreen />, { name: 'your-interests' });
}

/** The consultant's wizard, over the sign-up form. */
export function openCompleteProfile(): Promise<unknown> {
  return Nav.to(() => <CompleteProfileScreen />, { binding: GetBinding, name: 'complete-profile' });
}

/** The code screen for the local number (without the country code). */
export function openOtp(phone: string, isForgotPassword: boolean, verb: Verb): Promise<unknown> {
  return Nav[verb](() => <OtpScreen phone={phone} isForgotPassword={isForgotPassword} />, { name: 'otp' });
}

export function openForgetPassword(): Promise<unknown> {
  return Nav.to(() => <ForgetPasswordScreen />, { name: 'forget-password' });
}

/** The new password in place of the code screen, with the number and the code it confirmed. */
export function openResetPassword(phone: string, code: string): Promise<unknown> {
  return Nav.off(() => <ResetPasswordScreen phone={phone} code={code} />, { name: 'reset-password' });
}

/** A signed-in user's change of password, over the personal-data screen. */
export function openChangePassword(): Promise<unknown> {
  return Nav.to(() => <ChangePasswordScreen />, { name: 'change-password' });
}
