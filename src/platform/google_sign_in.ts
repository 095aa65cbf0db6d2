// Port to the platform's Google sign-in (Android only; the screens hide the button elsewhere).

export interface GoogleSignIn {
  /** Shows the account chooser with the default scopes; rejects when dismissed or failing. */
  signIn(): Promise<void>;
}

let current: Promise<GoogleSignIn> | undefined;

/** The sign-in in use: the one set by `setGoogleSignIn`, else the platform's own (created once). */
export function googleSignIn(): Promise<GoogleSignIn> {
  current ??= import('./google_sign_in_capgo').then((m) => m.createGoogleSignIn());
  current.catch(() => {
    current = undefined;
  });
  return current;
}

/** Replaces the sign-in (tests and the test build); undefined returns to the platform's own. */
export function setGoogleSignIn(impl: GoogleSignIn | undefined): void {
  current = impl ? Promise.resolve(impl) : undefined;
}
