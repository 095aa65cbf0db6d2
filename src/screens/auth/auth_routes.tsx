// Openers of the account screens: each holds its screen, binding, name and verb in one place, and
// loads the screen's module on first use.
import { lazyRoute, type Verb } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

export type { Verb };

/** Sign-up in place of the sign-in screen. */
export const openSignUp = lazyRoute({
  name: 'sign-up',
  verb: 'off',
  binding: appBinding,
  load: () => import('./sign_up_screen'),
  build: ({ SignUpScreen }) => <SignUpScreen />,
});

/** The client's interests step, over the sign-up form. */
export const openYourInterests = lazyRoute({
  name: 'your-interests',
  verb: 'to',
  load: () => import('./your_interests_screen'),
  build: ({ YourInterestsScreen }) => <YourInterestsScreen />,
});

/** The consultant's steps, over the sign-up form. */
export const openCompleteProfile = lazyRoute({
  name: 'complete-profile',
  verb: 'to',
  binding: appBinding,
  load: () => import('./complete_profile_screen'),
  build: ({ CompleteProfileScreen }) => <CompleteProfileScreen />,
});

const otpRoute = (verb: Verb) =>
  lazyRoute({
    name: 'otp',
    verb,
    load: () => import('./otp_screen'),
    build: ({ OtpScreen }, phone: string, isForgotPassword: boolean) => (
      <OtpScreen phone={phone} isForgotPassword={isForgotPassword} />
    ),
  });
const otpRoutes: Record<Verb, ReturnType<typeof otpRoute>> = {
  to: otpRoute('to'),
  off: otpRoute('off'),
  offAll: otpRoute('offAll'),
};

/** The code screen for the local number (without the country code). */
export const openOtp = Object.assign(
  (phone: string, isForgotPassword: boolean, verb: Verb): Promise<unknown> =>
    otpRoutes[verb](phone, isForgotPassword),
  { warm: () => otpRoutes.to.warm() },
);

export const openForgetPassword = lazyRoute({
  name: 'forget-password',
  verb: 'to',
  load: () => import('./forget_password_screen'),
  build: ({ ForgetPasswordScreen }) => <ForgetPasswordScreen />,
});

/** The new password in place of the code screen, with the number and the code it confirmed. */
export const openResetPassword = lazyRoute({
  name: 'reset-password',
  verb: 'off',
  load: () => import('./reset_password_screen'),
  build: ({ ResetPasswordScreen }, phone: string, code: string) => (
    <ResetPasswordScreen phone={phone} code={code} />
  ),
});

/** A signed-in user's change of password, over the personal-data screen. */
export const openChangePassword = lazyRoute({
  name: 'change-password',
  verb: 'to',
  load: () => import('./change_password_screen'),
  build: ({ ChangePasswordScreen }) => <ChangePasswordScreen />,
});
