import Box from '@mui/material/Box';
import { LocalStorage } from '../../../services/local_storage/local_storage';

// The client's and the consultant's home feeds come with the home feature.
function UserHomeView() {
  return <Box data-testid="user-home-view" sx={{ height: '100%' }} />;
}

function LawyerHomeView() {
  return <Box data-testid="lawyer-home-view" sx={{ height: '100%' }} />;
}

/** The first tab: the client's feed for a client or a guest, else the consultant's. */
export function HomeTab() {
  return LocalStorage.loginType === 'user' ? <UserHomeView /> : <LawyerHomeView />;
}
