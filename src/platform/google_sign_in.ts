import { port } from './port';

/** The platform's Google sign-in (Android only; the screens hide the button elsewhere). */
export interface GoogleSignIn {
  /** Shows the account chooser with the default scopes; rejects when dismissed or failing. */
  signIn(): Promise<void>;
}

const slot = port<GoogleSignIn>(() => import('./google_sign_in_choice').then((m) => m.createGoogleSignIn()));
export const googleSignIn = slot.get;
export const setGoogleSignIn = slot.set;
