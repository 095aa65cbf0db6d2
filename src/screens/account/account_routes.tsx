import { Nav } from '../../framework/navigator';
import { GetBinding } from '../../helper/get_binding';

/** Personal data, with the app's registrations. */
export async function openPersonalData(): Promise<unknown> {
  const { UpdateProfile } = await import('./update_profile');
  return Nav.to(() => <UpdateProfile />, { binding: GetBinding, name: 'personal-data' });
}

/** The consultant's professional profile, with the app's registrations. */
export async function openConsultantProfile(): Promise<unknown> {
  const { EditProfileInfoScreen } = await import('./edit_profile_info_screen');
  return Nav.to(() => <EditProfileInfoScreen />, { binding: GetBinding, name: 'edit-profile-info' });
}
