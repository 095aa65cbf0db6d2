import type { Review } from '../../data/ui_models/review';
import type { UserModel } from '../../data/ui_models/user_model';
import { lazyRoute } from '../../framework/route_opener';

/** A consultant's reviews as loaded with the profile, on top, without a binding. */
export const openReviews = lazyRoute({
  name: 'reviews',
  verb: 'to',
  load: () => import('./reviews_screen'),
  build: ({ ReviewsScreen }, reviews: Review[]) => <ReviewsScreen reviews={reviews} />,
});

/** The rating of `provider` for the order `orderId`, on top, without a binding. */
export const openAddReview = lazyRoute({
  name: 'add-review',
  verb: 'to',
  load: () => import('./add_review_screen'),
  build: ({ AddReviewScreen }, provider: UserModel, orderId: number) => (
    <AddReviewScreen provider={provider} orderId={orderId} />
  ),
});
