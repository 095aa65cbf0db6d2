// The two requests of the screens that edit the signed-in user's profile: loading it into the form, and
// saving the form with "update-profile".
import { LoginResponse } from '../data/api_response/login_response';
import type { UserModel } from '../data/ui_models/user_model';
import { Nav } from '../framework/navigator';
import { deviceFields, type DeviceFields } from '../helper/device_fields';
import { ApiService } from '../services/network/api_service';
import type { FormBody } from '../services/network/form_encoder';
import { RequestRunner } from '../services/network/request_runner';
import { keepReplyToken } from './profile_forms';

/** Loads the profile behind the screen's loading flag; `onUser` fills the form from it. */
export async function loadProfile(
  setLoading: (flag: boolean) => void,
  onUser: (user: UserModel) => void,
): Promise<void> {
  await RequestRunner.load(setLoading, {
    send: () => ApiService.get('profile'),
    read: LoginResponse.fromJson,
    onSuccess: (response) => onUser(response.data.user),
  });
}

/**
 * Sends the form `body` builds with "update-profile". On success keeps the reply's token, closes the
 * screen and resolves with the reply; otherwise resolves with undefined and the screen stays.
 */
export async function saveProfile(
  body: (device: DeviceFields) => FormBody,
): Promise<LoginResponse | undefined> {
  let saved: LoginResponse | undefined;
  await RequestRunner.action('update-profile', {
    send: async () => ApiService.post('update-profile', { body: body(await deviceFields()) }),
    refuseStatusFalse: true,
    read: LoginResponse.fromJson,
    onSuccess: (response) => {
      saved = response;
    },
  });
  if (!saved) return undefined;
  await keepReplyToken(saved);
  Nav.back();
  return saved;
}
