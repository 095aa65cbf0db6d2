// Google sign-in through the social-login plugin, loaded only when the button is first used.
import { SocialLogin } from '@capgo/capacitor-social-login';
import { config } from '../config';
import type { GoogleSignIn } from './google_sign_in';

export function createGoogleSignIn(): GoogleSignIn {
  let initialized: Promise<void> | undefined;
  return {
    async signIn() {
      initialized ??= SocialLogin.initialize({
        google: { webClientId: config.googleWebClientId, mode: 'online' },
      }).catch((error: unknown) => {
        initialized = undefined;
        throw error;
      });
      await initialized;
      await SocialLogin.login({ provider: 'google', options: {} });
    },
  };
}
