import Box from '@mui/material/Box';
import type { Review } from '../../data/ui_models/review';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';

/** The consultant's reviews; a titled stand-in until the reviews list is built. */
export function ReviewsScreen({ reviews }: { reviews: readonly Review[] }) {
  return (
    <Box data-testid="reviews-screen" data-count={reviews.length} sx={{ height: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarWidget title={tr('my_reviews')} />
    </Box>
  );
}
