import Box from '@mui/material/Box';
import type { Review } from '../data/ui_models/review';
import { AppColors } from '../helper/app_colors';
import { AppText } from './app_text';
import { RatingBarWidget } from './rating_bar_widget';

/** A full name: first name, a blank and last name, a missing part shown as empty. */
export function fullName(person: { firstName?: string; lastName?: string } | undefined): string {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
}

/** One client's review of a consultant: the reviewer, the stars and up to three lines of comment. */
export function ReviewListItem({ review }: { review: Review }) {
  return (
    <Box data-testid="review" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <AppText text={fullName(review.user)} color={AppColors.black} maxLines={1} size={15} weight={600} />
      <RatingBarWidget rating={review.rate ?? 0} size={18} />
      <AppText text={review.comment ?? ''} color={AppColors.grey} maxLines={3} size={13} />
    </Box>
  );
}
