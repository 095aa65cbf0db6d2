import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The consultant's offered consultations, with the app's registrations. */
export const openEditMyConsultations = lazyRoute({
  name: 'edit-my-consultations',
  verb: 'to',
  binding: appBinding,
  load: () => import('./edit_my_consultations'),
  build: ({ EditMyConsultations }) => <EditMyConsultations />,
});
