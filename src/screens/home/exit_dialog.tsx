import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Nav } from '../../framework/navigator';
import { tr } from '../../helper/language/tr';

/** Asks before the app is left; settles with true for "ok". */
export function ExitDialog() {
  return (
    <Box
      aria-labelledby="exit-dialog-title"
      sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 3, pb: 1.5, width: 300, maxWidth: '85vw' }}
    >
      <Typography id="exit-dialog-title" component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 1.5 }}>
        {tr('are_you_sure')}
      </Typography>
      <Typography sx={{ fontSize: 16, mb: 2 }}>{tr('exit_the_app')}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => Nav.back(false)}>{tr('cancel')}</Button>
        <Button onClick={() => Nav.back(true)}>{tr('ok')}</Button>
      </Box>
    </Box>
  );
}

/** Shows the question; leaves the app only on "ok" (a tap outside or "cancel" keeps it). */
export async function askToExit(leave: () => void): Promise<void> {
  const ok = await Nav.dialog<boolean>(() => <ExitDialog />);
  if (ok === true) leave();
}
