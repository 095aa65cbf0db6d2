import type { UserModel } from '../../data/ui_models/user_model';
import { lazyRoute } from '../../framework/route_opener';

/** A consultant's profile, from the card that opened it. */
export const openLawyerProfile = lazyRoute({
  name: 'lawyer-profile',
  verb: 'to',
  load: () => import('./lawyer_profile_screen'),
  build: ({ LawyerProfileScreen }, consultant: UserModel) => <LawyerProfileScreen consultant={consultant} />,
});
