import type { Review } from '../../data/ui_models/review';
import type { UserModel } from '../../data/ui_models/user_model';
import { Nav } from '../../framework/navigator';
import { AddReviewScreen } from './add_review_screen';
import { ReviewsScreen } from './reviews_screen';

/** Opens the list of a consultant's reviews, as loaded with the profile. */
export function openReviews(reviews: Review[]): Promise<unknown> {
  return Nav.to(() => <ReviewsScreen reviews={reviews} />, { name: 'reviews' });
}

/** Opens the rating of `provider` for the order `orderId`. */
export function openAddReview(provider: UserModel, orderId: number): Promise<unknown> {
  return Nav.to(() => <AddReviewScreen provider={provider} orderId={orderId} />, { name: 'add-review' });
}
