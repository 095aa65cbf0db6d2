import { LoginResponse } from '../data/api_response/login_response';
import { Controller } from '../framework/controller';
import { deviceFields } from '../helper/device_fields';
import { tr } from '../helper/language/tr';
import { devicePlatform } from '../platform/device_platform';
import { googleSignIn } from '../platform/google_sign_in';
import { openOtp } from '../screens/auth/auth_routes';
import { openFreshShell } from '../screens/home/home_route';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';
import { AppFormState } from '../widgets/app_form';
import { TextFieldController } from '../widgets/text_field_controller';
import { loginForm } from './account_forms';
import { showError, showSuccess, signedInUser, storeInTurn } from './account_flow';

/** The reply's message for an account that was registered but never activated. */
export const NOT_ACTIVE = 'auth.not_active';

/** The sign-in screen: its form and two fields. Dropped with the screen, so each opening starts empty. */
export class LoginController extends Controller {
  readonly form = new AppFormState();
  readonly phone = new TextFieldController();
  readonly password = new TextFieldController();
  /** The Google button shows on Android only. */
  showGoogle = false;

  override onInit(): void {
    void devicePlatform().then((platform) => {
      this.showGoogle = platform.isAndroid();
      this.update();
    });
  }

  /** The "login" button: sends the request once every field is valid. */
  async submit(): Promise<void> {
    if (!this.form.validate()) return;
    await this.login();
  }

  async login(): Promise<void> {
    const phone = this.phone.text;
    const password = this.password.text;
    let signedIn: LoginResponse | undefined;
    await RequestRunner.action('login', {
      send: async () => ApiService.post('login', { body: loginForm(phone, password, await deviceFields()) }),
      read: (body) => {
        const response = LoginResponse.fromJson(body);
        signedInUser(response);
        return response;
      },
      onSuccess: (response) => {
        signedIn = response;
      },
      onRejected: (_reply, message) => {
        showError(message || tr('general_error'));
        if (message === NOT_ACTIVE) void openOtp(phone.trim(), false, 'to');
      },
    });
    if (signedIn) await this.store(signedIn);
  }

  private async store(response: LoginResponse): Promise<void> {
    const user = signedInUser(response);
    const stored = await storeInTurn([
      ['user_name', `${user.firstName ?? ''} ${user.lastName ?? ''}`],
      ['token', user.token],
      ['type', user.userTypeName],
    ]);
    if (!stored) return;
    showSuccess(response.message);
    void openFreshShell();
  }

  /** Runs the platform's Google sign-in; nothing follows from its outcome. */
  async googleSign(): Promise<void> {
    try {
      await (await googleSignIn()).signIn();
    } catch {
      // A dismissed chooser or a failure leaves the screen as it is.
    }
  }
}
