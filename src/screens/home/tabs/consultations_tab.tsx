import { lazyView } from '../../../framework/lazy_view';
import { LocalStorage } from '../../../services/local_storage/local_storage';

// The lists, with their controllers and requests, arrive once the tab is first shown.
const UserConsultationsView = lazyView(
  () => import('./user/user_consultations_view'),
  (m) => m.UserConsultationsView,
);
const LawyerConsultationsView = lazyView(
  () => import('./lawyer/lawyer_consultations_view'),
  (m) => m.LawyerConsultationsView,
);

/** The second tab: the client's or the consultant's consultations, by the stored user type. */
export function ConsultationsTab() {
  return LocalStorage.loginType === 'user' ? <UserConsultationsView /> : <LawyerConsultationsView />;
}
