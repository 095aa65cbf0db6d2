import Box from '@mui/material/Box';
import type { Category } from '../../data/ui_models/category';
import { AppBarWidget } from '../../widgets/app_bar_widget';

/** The consultants of one speciality; until their list exists, the page under its title. */
export function InterestLawyersScreen({ category }: { category: Category }) {
  return (
    <Box data-testid="interest-lawyers" sx={{ minHeight: '100%', backgroundColor: '#FFFFFF' }}>
      <AppBarWidget title={category.name ?? ''} />
    </Box>
  );
}
