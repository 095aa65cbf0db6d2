import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** Personal data, with the app's registrations. */
export const openPersonalData = lazyRoute({
  name: 'personal-data',
  verb: 'to',
  binding: appBinding,
  load: () => import('./update_profile'),
  build: ({ UpdateProfile }) => <UpdateProfile />,
});

/** The consultant's professional profile, with the app's registrations. */
export const openConsultantProfile = lazyRoute({
  name: 'edit-profile-info',
  verb: 'to',
  binding: appBinding,
  load: () => import('./edit_profile_info_screen'),
  build: ({ EditProfileInfoScreen }) => <EditProfileInfoScreen />,
});
