import { Overlay } from '../framework/overlay';
import { Ui } from './ui';

/** Fixed text (Arabic in both languages): sign in first. */
export const SIGN_IN_FIRST = 'يجب تسجيل الدخول أولا';

/** What a guest meets at the bell and at the booking button. */
export function showSignInFirst(): void {
  Overlay.showSnackBar(Ui.ErrorSnackBar(SIGN_IN_FIRST));
}
