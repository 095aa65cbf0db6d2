import Box from '@mui/material/Box';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';

/** Placeholder until the page of all specialities lands. */
export function InterestsScreen() {
  return (
    <Box data-testid="interests-screen" sx={{ minHeight: '100%', backgroundColor: '#FFFFFF' }}>
      <AppBarWidget title={tr('interests')} />
    </Box>
  );
}
