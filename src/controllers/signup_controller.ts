import { LoginResponse } from '../data/api_response/login_response';
import type { Category } from '../data/ui_models/category';
import { appController } from '../helper/get_binding';
import { Overlay } from '../framework/overlay';
import { deviceFields } from '../helper/device_fields';
import { openCompleteProfile, openOtp, openYourInterests, type Verb } from '../screens/auth/auth_routes';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';
import { AppFormState } from '../widgets/app_form';
import { TextFieldController } from '../widgets/text_field_controller';
import { clientRegisterForm, type SignUpEntries } from './account_forms';
import { showError, showSuccess, storeInTurn } from './account_flow';
import { ConsultantSteps } from './consultant_steps';

/** The role chosen on the sign-up screen. */
export enum SingingType {
  /** A client, registered as "user". */
  user = 'user',
  /** A consultant, registered as "provider". */
  careerAdvisor = 'provider',
}

export const SHORT_PASSWORD = 'password should be more than 8 characters!';
export const MIN_PASSWORD = 8;
export const NO_CATEGORY = 'please select your category first';

/**
 * The state of the whole sign-up flow: the form, the role, the terms and the chosen categories, and the
 * consultant's steps. It lives while the sign-up screen stays in the stack, so the steps opened over it
 * share what was typed.
 */
export class SignupController extends ConsultantSteps {
  readonly form = new AppFormState();
  readonly firstName = new TextFieldController();
  readonly lastName = new TextFieldController();
  readonly phone = new TextFieldController();
  readonly password = new TextFieldController();
  signingType = SingingType.user;
  conditionsAgreed = false;
  chosenCategories: Category[] = [];

  changeSigningType(type: SingingType): void {
    this.signingType = type;
    this.update();
  }

  changeConditionsAgreed(): void {
    this.conditionsAgreed = !this.conditionsAgreed;
    this.update();
  }

  get entries(): SignUpEntries {
    return {
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      phone: this.phone.text,
      password: this.password.text,
    };
  }

  /** The action button, once the terms are ticked: checks the form, then the next step of the role. */
  continueSignUp(): void {
    if (!this.form.validate()) return;
    // The field rule counts the characters as typed; blanks at the ends do not make a password.
    if (this.password.text.trim().length < MIN_PASSWORD) {
      showError(SHORT_PASSWORD);
      return;
    }
    if (this.signingType === SingingType.user) void openYourInterests();
    else void openCompleteProfile();
  }

  /** "save" of the interests step: at least one category, then the registration. */
  async saveInterests(selected: readonly Category[]): Promise<void> {
    if (selected.length === 0) {
      Overlay.toast(NO_CATEGORY);
      return;
    }
    await this.userSign(selected);
  }

  /** The client's registration from the interests step, with the categories chosen there. */
  async userSign(categories: readonly Category[]): Promise<void> {
    this.chosenCategories = [...categories];
    const entries = this.entries;
    let registered: LoginResponse | undefined;
    await RequestRunner.action('register', {
      send: async () =>
        ApiService.post('register', {
          body: clientRegisterForm(entries, await deviceFields(), this.chosenCategories),
        }),
      read: LoginResponse.fromJson,
      onSuccess: (response) => {
        registered = response;
      },
    });
    if (registered) await this.registered(registered, entries.phone.trim());
  }

  /**
   * Stores the new account's token and type (before the phone is verified), then the code screen: in
   * place of the client's interests step, or alone on the stack after the consultant's steps.
   */
  protected override async registered(
    response: LoginResponse,
    phone: string,
    verb: Verb = 'off',
  ): Promise<void> {
    const user = response.data.user;
    const stored = await storeInTurn([
      ['token', user.token],
      ['type', user.userTypeName],
    ]);
    if (!stored) return;
    showSuccess(response.message);
    void openOtp(phone, false, verb);
  }
}

appController(SignupController, () => new SignupController());
