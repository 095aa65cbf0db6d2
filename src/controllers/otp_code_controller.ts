import { LoginResponse } from '../data/api_response/login_response';
import { Controller } from '../framework/controller';
import { deviceFields } from '../helper/device_fields';
import { openResetPassword } from '../screens/auth/auth_routes';
import { openFreshShell } from '../screens/home/home_route';
import { ApiService } from '../services/network/api_service';
import { readEnvelopeOf, RequestRunner } from '../services/network/request_runner';
import { TextFieldController } from '../widgets/text_field_controller';
import { activateForm, phoneForm } from './account_forms';
import { showSuccess, storeInTurn } from './account_flow';

export const CODE_LENGTH = 4;

/** The code screen's state: the four-digit code for the number the screen was opened with. */
export class OtpCodeController extends Controller {
  readonly codeField = new TextFieldController();
  /** The complete code, set when the fourth digit is entered. */
  code: string | undefined;
  /** Set once "sure" was pressed without four digits; stays while the screen does. */
  error = false;

  constructor(
    readonly phone: string,
    readonly isForgotPassword: boolean,
  ) {
    super();
  }

  /** The code field changed; its fourth digit completes the code. */
  onCodeChanged(text: string): void {
    this.codeField.setText(text);
    if (text.length === CODE_LENGTH) this.code = text;
  }

  /** "sure": the request of the screen's flow, or the red hint without four digits. */
  async sure(): Promise<void> {
    if (this.codeField.text.trim().length !== CODE_LENGTH) {
      this.error = true;
      this.update();
      return;
    }
    if (this.isForgotPassword) await this.checkCode(this.phone);
    else await this.activateAccountCode(this.phone);
  }

  private sendActivation(phone: string, code: string) {
    return async () =>
      ApiService.post('activate-account', { body: activateForm(code, phone, await deviceFields()) });
  }

  async activateAccountCode(phone: string): Promise<void> {
    let activated: LoginResponse | undefined;
    await RequestRunner.action('activate-account', {
      send: this.sendActivation(phone, this.code ?? ''),
      requireStatus: true,
      read: LoginResponse.fromJson,
      onSuccess: (response) => {
        activated = response;
      },
    });
    if (!activated) return;
    showSuccess(activated.message);
    const user = activated.data.user;
    // A reply without a token still signs the device in, with an empty one.
    const stored = await storeInTurn([
      ['token', user.token ?? ''],
      ['type', user.userTypeName],
    ]);
    if (stored) void openFreshShell();
  }

  /** The forgotten-password flow: a confirmed code leads to the new password, carrying the code. */
  async checkCode(phone: string): Promise<void> {
    const code = this.code ?? '';
    await RequestRunner.action('activate-account', {
      send: this.sendActivation(phone, code),
      // A wrong code is answered with HTTP 200 and "status" false; only a confirmed one may go on.
      requireStatus: true,
      onSuccess: (_body, reply) => {
        showSuccess(readEnvelopeOf(reply).message);
        void openResetPassword(phone, code);
      },
    });
  }

  /** The resend button: a fresh code for the same number, in either flow. */
  async resendCode(): Promise<void> {
    this.code = undefined;
    this.codeField.clear();
    this.update();
    await RequestRunner.action('resend-code', {
      send: () => ApiService.post('login', { body: phoneForm(this.phone) }),
      onSuccess: (_body, reply) => showSuccess(readEnvelopeOf(reply).message),
    });
  }
}
