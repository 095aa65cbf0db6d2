import Box from '@mui/material/Box';
import type { Review } from '../../data/ui_models/review';
import { Nav } from '../../framework/navigator';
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

/** Opens the list with the reviews as they are now; no binding. */
export function openReviews(reviews: readonly Review[]): Promise<unknown> {
  return Nav.to(() => <ReviewsScreen reviews={reviews} />, { name: 'reviews' });
}
