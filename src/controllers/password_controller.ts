// The three password screens: each opening makes its own controller, so the fields start empty.
import { Controller } from '../framework/controller';
import { Nav } from '../framework/navigator';
import { openOtp } from '../screens/auth/auth_routes';
import type { FormBody } from '../services/network/form_encoder';
import { ApiService } from '../services/network/api_service';
import { readEnvelopeOf, RequestRunner } from '../services/network/request_runner';
import { AppFormState } from '../widgets/app_form';
import { TextFieldController } from '../widgets/text_field_controller';
import { changePasswordForm, phoneForm, resetPasswordForm, samePassword } from './account_forms';
import { showError, showSuccess } from './account_flow';

export const PASSWORDS_DIFFER = 'password and confirmPassword should be identical';

/** The forgotten password: a code is sent to the number, then the code screen takes over. */
export class ForgetPasswordController extends Controller {
  readonly form = new AppFormState();
  readonly phone = new TextFieldController();

  async send(): Promise<void> {
    if (!this.form.validate()) return;
    const phone = this.phone.text.trim();
    await RequestRunner.action('send-code', {
      send: () => ApiService.post('send-code', { body: phoneForm(phone) }),
      onSuccess: (_body, reply) => {
        void openOtp(phone, true, 'off');
        showSuccess(readEnvelopeOf(reply).message);
      },
    });
  }
}

/** A new password and its confirmation; differing texts are refused before anything is sent. */
abstract class NewPasswordController extends Controller {
  readonly form = new AppFormState();
  readonly password = new TextFieldController();
  readonly confirmation = new TextFieldController();

  protected abstract body(): FormBody;

  async save(): Promise<void> {
    if (!this.form.validate()) return;
    if (!samePassword(this.password.text, this.confirmation.text)) {
      showError(PASSWORDS_DIFFER);
      return;
    }
    await RequestRunner.action('reset-password', {
      send: () => ApiService.post('reset-password', { body: this.body() }),
      onSuccess: (_body, reply) => {
        Nav.back();
        showSuccess(readEnvelopeOf(reply).message);
      },
    });
  }
}

/** After a confirmed code: the number and the code go with the new password as proof. */
export class ResetPasswordController extends NewPasswordController {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {
    super();
  }

  protected body(): FormBody {
    return resetPasswordForm(this.password.text, this.confirmation.text, this.phone, this.code);
  }
}

/** A signed-in user's change: the old password proves it, the bearer names the account. */
export class ChangePasswordController extends NewPasswordController {
  readonly oldPassword = new TextFieldController();

  protected body(): FormBody {
    return changePasswordForm(this.oldPassword.text, this.password.text, this.confirmation.text);
  }
}
