// What the account controllers share after a reply: the success bar and reading the user they store.
import type { LoginResponse } from '../data/api_response/login_response';
import type { UserModel } from '../data/ui_models/user_model';
import { MalformedReplyError } from '../data/ui_models/json_reading';
import { Overlay } from '../framework/overlay';
import { tr } from '../helper/language/tr';
import { Ui } from '../helper/ui';
import { LocalStorage } from '../services/local_storage/local_storage';

export function showSuccess(message: string | undefined): void {
  Overlay.showSnackBar(Ui.SuccessSnackBar(message ?? ''));
}

export function showError(message: string): void {
  Overlay.showSnackBar(Ui.ErrorSnackBar(message));
}

/**
 * The user of a reply that signs the device in. Without a "token" the reply would show success yet
 * leave a guest, so it counts as unusable; an empty token is a token.
 */
export function signedInUser(response: LoginResponse): UserModel & { token: string } {
  const user = response.data.user;
  if (user.token === undefined) throw new MalformedReplyError('The signed-in user has no "token"');
  return user as UserModel & { token: string };
}

type StoredKey = Parameters<typeof LocalStorage.setString>[0];

/**
 * Writes the settings of a sign-in, each write finished before the next begins. A write that fails
 * shows "general_error" and answers false, so the caller does not lead on as if signed in.
 */
export async function storeInTurn(values: [StoredKey, string | undefined][]): Promise<boolean> {
  try {
    for (const [key, value] of values) await LocalStorage.setString(key, value);
    return true;
  } catch {
    showError(tr('general_error'));
    return false;
  }
}
