import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppText } from '../../../widgets/app_text';

/** A section title of the sign-up steps: the text with a short rule under it. */
export function HeaderTitle({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
      <AppText text={text} color={theme.palette.primary.main} size={18} weight={700} />
      <Box sx={{ width: 48, height: 2, backgroundColor: theme.palette.primary.main }} />
    </Box>
  );
}
