import type { GoogleSignIn } from './google_sign_in';

/** Counts the sign-ins asked for; `dismiss` makes the next ones reject as a dismissed chooser does. */
export class FakeGoogleSignIn implements GoogleSignIn {
  calls = 0;
  dismiss = false;

  async signIn(): Promise<void> {
    this.calls += 1;
    if (this.dismiss) throw new Error('The user closed the chooser');
  }
}
