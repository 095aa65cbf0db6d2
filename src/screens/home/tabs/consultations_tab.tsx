import { LocalStorage } from '../../../services/local_storage/local_storage';
import { LawyerConsultationsView } from './lawyer/lawyer_consultations_view';
import { UserConsultationsView } from './user/user_consultations_view';

/** The second tab: the client's or the consultant's consultations, by the stored user type. */
export function ConsultationsTab() {
  return LocalStorage.loginType === 'user' ? <UserConsultationsView /> : <LawyerConsultationsView />;
}
