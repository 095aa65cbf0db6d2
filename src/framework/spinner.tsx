import CircularProgress from '@mui/material/CircularProgress';

/** The loading overlay's progress spinner. */
export function Spinner() {
  return <CircularProgress sx={{ color: '#17457A' }} aria-label="loading" />;
}
