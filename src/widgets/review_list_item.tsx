import Box from '@mui/material/Box';
import type { Review } from '../data/ui_models/review';
import { AppColors } from '../helper/app_colors';
import { fullName } from '../helper/names';
import { AppText } from './app_text';
import { RatingBarWidget } from './rating_bar_widget';

/** One review: who wrote it, the stars given and the comment (at most three lines). */
export function ReviewListItem({ review }: { review: Review }) {
  return (
    <Box
      data-testid="review-card"
      sx={{
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <AppText text={fullName(review.user)} color={AppColors.black} size={15} weight={700} />
      <RatingBarWidget rating={review.rate ?? 0} size={16} />
      <AppText text={review.comment ?? ''} color={AppColors.grey} size={13} maxLines={3} />
    </Box>
  );
}
