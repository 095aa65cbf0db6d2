import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Nav } from '../framework/navigator';
import { tr } from '../helper/language/tr';

/** A question with "cancel" and "ok"; settles with true for "ok" (a tap outside or "cancel" gives false). */
function ConfirmDialog({ title, content }: { title: string; content: string }) {
  return (
    <Box
      aria-labelledby="confirm-dialog-title"
      sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 3, pb: 1.5, width: 300, maxWidth: '85vw' }}
    >
      <Typography id="confirm-dialog-title" component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 1.5 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 16, mb: 2 }}>{content}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => Nav.back(false)}>{tr('cancel')}</Button>
        <Button onClick={() => Nav.back(true)}>{tr('ok')}</Button>
      </Box>
    </Box>
  );
}

/** Asks the question; true once "ok" has closed the dialog. */
export async function confirm(title: string, content: string): Promise<boolean> {
  return (await Nav.dialog<boolean>(() => <ConfirmDialog title={title} content={content} />)) === true;
}
