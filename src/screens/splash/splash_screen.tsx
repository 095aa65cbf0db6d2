import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stand-in first screen until the real splash lands: the app's name, centred. */
export function SplashScreen() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="h4" component="h1">
        Talvoro
      </Typography>
    </Box>
  );
}
