/*
 * Draws one consultant as a single large button, so a tap anywhere on the card opens the profile.
 * The profile receives the same consultant object the card was drawn from. The name and picture
 * come from the user itself, while the rating and the specialities come from the provider record
 * nested in it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { UserModel } from '../../data/ui_models/user_model';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { fullName } from '../../helper/names';
import { AppCachedImage } from '../../widgets/app_cached_image';
import { AppText } from '../../widgets/app_text';
import { RatingBarWidget } from '../../widgets/rating_bar_widget';
import { openLawyerProfile } from '../lawyer_profile/lawyer_profile_route';

/** A consultant's card: picture, name, rating, and the specialities offered. */
export function SearchLawyerItem({ consultant }: { consultant: UserModel }) {
  // The provider record can be absent, so each read from it below has a fallback: the card then
  // shows a rating of 0, a count of 0 and no names after the speciality label. With a rate of 4.5
  // and a rateCount of 12, the bar gets 4.5 and the text is 12 followed by the translated word for
  // review.
  const provider = consultant.provider;
  return (
    <ButtonBase
      data-testid="lawyer-card"
      onClick={() => openLawyerProfile(consultant)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: '12px',
        p: '12px',
        boxSizing: 'border-box',
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
      }}
    >
      <AppCachedImage imageUrl={consultant.image ?? ''} width={50} height={50} circular />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: '8px' }}>
          <AppText text={fullName(consultant)} color={AppColors.black} size={15} weight={700} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <RatingBarWidget rating={provider?.rate ?? 0} size={14} />
            <AppText text={`${provider?.rateCount ?? 0} ${tr('review')}`} color={AppColors.grey} size={12} />
          </Box>
        </Box>
        <AppText text={tr('lawyer')} color={AppColors.grey} size={13} />
        <Box data-testid="lawyer-specialities" sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '4px' }}>
          <AppText text={`${tr('specialist')}:`} color={AppColors.black} size={13} />
          {(provider?.categories ?? []).map((offer, index) => (
            <AppText
              key={offer.id ?? `i${index}`}
              text={`${offer.category?.name ?? ''} - `}
              color={AppColors.primary}
              size={13}
            />
          ))}
        </Box>
      </Box>
    </ButtonBase>
  );
}
