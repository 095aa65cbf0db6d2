import type { UserModel } from '../data/ui_models/user_model';
import { Controller } from '../framework/controller';
import { Overlay } from '../framework/overlay';
import { debugLine } from '../helper/debug_log';
import { tr } from '../helper/language/tr';
import { Ui } from '../helper/ui';
import { LocalStorage } from '../services/local_storage/local_storage';
import { ApiService } from '../services/network/api_service';
import { readEnvelopeOf, RequestRunner } from '../services/network/request_runner';
import { TextFieldController } from '../widgets/text_field_controller';
import { personalDataBody } from './profile_forms';
import { loadProfile, saveProfile } from './profile_requests';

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
    await loadProfile(
      (flag) => this.updateLoading(flag),
      (user) => {
        this.user = user;
        this.firstName.text = user.firstName ?? '';
        this.lastName.text = user.lastName ?? '';
        this.phone.text = user.phone ?? '';
      },
    );
  }

  setPhoto(file: File): void {
    this.photo = file;
    this.update();
  }

  /** "save", once the form has passed its checks: closes the screen on success. */
  async updateProfileData(): Promise<void> {
    const saved = await saveProfile((device) =>
      personalDataBody(
        {
          firstName: this.firstName.text,
          lastName: this.lastName.text,
          phone: this.phone.text,
          userType: LocalStorage.loginType,
          photo: this.photo,
        },
        device,
      ),
    );
    if (saved) Overlay.showSnackBar(Ui.SuccessSnackBar(saved.message ?? ''));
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
    // The account is gone whatever becomes of the settings: the token has left, and settings that
    // could not be erased are written again at the next save.
    await LocalStorage.forgetDeletedAccount().catch((error: unknown) =>
      debugLine('settings of the deleted account not erased', error),
    );
    return { message };
  }
}
