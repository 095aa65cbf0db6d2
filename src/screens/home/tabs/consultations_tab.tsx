import Box from '@mui/material/Box';
import { LocalStorage } from '../../../services/local_storage/local_storage';
import { NotLoginWidget } from '../../../widgets/not_login_widget';

// The consultation lists of both roles come with the consultations feature.
function UserConsultationsView() {
  return LocalStorage.isLoggedIn ? (
    <Box data-testid="user-consultations-view" sx={{ height: '100%' }} />
  ) : (
    <NotLoginWidget />
  );
}

function LawyerConsultationsView() {
  return LocalStorage.isLoggedIn ? (
    <Box data-testid="lawyer-consultations-view" sx={{ height: '100%' }} />
  ) : (
    <NotLoginWidget />
  );
}

/** The second tab: the client's or the consultant's consultations, by the stored user type. */
export function ConsultationsTab() {
  return LocalStorage.loginType === 'user' ? <UserConsultationsView /> : <LawyerConsultationsView />;
}
