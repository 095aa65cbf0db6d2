import { LoginResponse } from '../data/api_response/login_response';
import type { UserModel } from '../data/ui_models/user_model';
import { Controller } from '../framework/controller';
import { Nav } from '../framework/navigator';
import { Overlay } from '../framework/overlay';
import { deviceFields } from '../helper/device_fields';
import { tr } from '../helper/language/tr';
import { Ui } from '../helper/ui';
import { LocalStorage } from '../services/local_storage/local_storage';
import { ApiService } from '../services/network/api_service';
import { readEnvelopeOf, RequestRunner } from '../services/network/request_runner';
import { TextFieldController } from '../widgets/text_field_controller';
import { keepReplyToken, personalDataBody } from './profile_forms';

/**
 * The personal-data screen's own state (no registry entry): the names, phone and photo, loaded from the
 * profile when the screen opens.
 */
export class PersonalDataState extends Controller {
  loading = true;
  readonly firstName = new TextFieldController();
  readonly lastName = new TextFieldController();
  readonly phone = new TextFieldController();
  photo?: File;
  user?: UserModel;

  private updateLoading(flag: boolean): void {
    this.loading = flag;
    this.update();
  }

  async fetchProfileData(): Promise<void> {
    await RequestRunner.load((flag) => this.updateLoading(flag), {
      send: () => ApiService.get('profile'),
      read: LoginResponse.fromJson,
      onSuccess: (response) => {
        const user = response.data.user;
        this.user = user;
        this.firstName.text = user.firstName ?? '';
        this.lastName.text = user.lastName ?? '';
        this.phone.text = user.phone ?? '';
      },
    });
  }

  setPhoto(file: File): void {
    this.photo = file;
    this.update();
  }

  /** "save", once the form has passed its checks: closes the screen on success. */
  async updateProfileData(): Promise<void> {
    let saved: LoginResponse | undefined;
    await RequestRunner.action('update-profile', {
      send: async () => {
        const body = personalDataBody(
          {
            firstName: this.firstName.text,
            lastName: this.lastName.text,
            phone: this.phone.text,
            userType: LocalStorage.loginType,
            photo: this.photo,
          },
          await deviceFields(),
        );
        return ApiService.post('update-profile', { body });
      },
      refuseStatusFalse: true,
      read: LoginResponse.fromJson,
      onSuccess: (response) => {
        saved = response;
      },
    });
    if (!saved) return;
    await keepReplyToken(saved);
    Nav.back();
    Overlay.showSnackBar(Ui.SuccessSnackBar(saved.message ?? ''));
  }

  /**
   * Deletes the account of the loaded user and erases the settings; resolves with the reply's message
   * once the user is signed out, or undefined when nothing was deleted. Without a loaded id nothing is
   * sent: the request would name no account.
   */
  async deleteAccount(): Promise<{ message: string } | undefined> {
    const id = this.user?.id;
    if (id === undefined) {
      Overlay.showSnackBar(Ui.ErrorSnackBar(tr('general_error')));
      return undefined;
    }
    let message: string | undefined;
    await RequestRunner.action('delete-account', {
      send: () => ApiService.get(`delete-account/${encodeURIComponent(id)}`),
      requireStatus: true,
      onSuccess: (_, reply) => {
        message = readEnvelopeOf(reply).message ?? '';
      },
    });
    if (message === undefined) return undefined;
    await LocalStorage.signOut();
    return { message };
  }
}
