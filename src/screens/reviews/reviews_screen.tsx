/*
 * Shows the reviews it receives under a title bar, or a picture with a short text when the array
 * is empty.
 */
import Box from '@mui/material/Box';
import type { Review } from '../../data/ui_models/review';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { asset } from '../../helper/assets';
import { EmptyWidget } from '../../widgets/empty_widget';
import { ReviewListItem } from '../../widgets/review_list_item';

/** A consultant's reviews exactly as handed over; it sends nothing. */
export function ReviewsScreen({ reviews }: { reviews: Review[] }) {
  // Only the box below the bar scrolls; its zero minimum height lets it shrink below the height of
  // its content. A review without an id takes its key from its position, such as index-0 for the
  // first.
  return (
    <Box data-testid="reviews-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget title={tr('reviews')} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {reviews.length === 0 ? (
          <EmptyWidget svg={asset('icons/rate.svg')} text={tr('not_have_any_reviews')} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, m: 2 }}>
            {reviews.map((review, index) => (
              <ReviewListItem key={review.id ?? `index-${index}`} review={review} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
