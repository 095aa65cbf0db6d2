import { lazyView } from '../../../framework/lazy_view';
import { LocalStorage } from '../../../services/local_storage/local_storage';

// The feeds, with their controller, requests and carousel, arrive after the shell's first frame.
const UserHomeView = lazyView(
  () => import('./user/user_home_view'),
  (m) => m.UserHomeView,
);
const LawyerHomeView = lazyView(
  () => import('./lawyer/lawyer_home_view'),
  (m) => m.LawyerHomeView,
);

/** The first tab: the client's feed for a client or a guest, else the consultant's. */
export function HomeTab() {
  return LocalStorage.loginType === 'user' ? <UserHomeView /> : <LawyerHomeView />;
}
