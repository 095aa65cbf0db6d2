import type { Review } from '../../data/ui_models/review';
import { lazyRoute } from '../../framework/route_opener';

/** The reviews list with the reviews as they are now; no binding. */
export const openReviews = lazyRoute({
  name: 'reviews',
  verb: 'to',
  load: () => import('./reviews_screen'),
  build: ({ ReviewsScreen }, reviews: readonly Review[]) => <ReviewsScreen reviews={reviews} />,
});
