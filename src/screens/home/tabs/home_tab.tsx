import { LocalStorage } from '../../../services/local_storage/local_storage';
import { LawyerHomeView } from './lawyer/lawyer_home_view';
import { UserHomeView } from './user/user_home_view';

/** The first tab: the client's feed for a client or a guest, else the consultant's. */
export function HomeTab() {
  return LocalStorage.loginType === 'user' ? <UserHomeView /> : <LawyerHomeView />;
}
