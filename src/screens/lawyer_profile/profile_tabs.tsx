import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { Certificates } from '../../data/ui_models/certificates';
import type { Review } from '../../data/ui_models/review';
import type { UserModel } from '../../data/ui_models/user_model';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { AppCachedImage } from '../../widgets/app_cached_image';
import { AppText } from '../../widgets/app_text';
import { ReviewListItem } from '../../widgets/review_list_item';
import { openCertificateViewer } from './certificate_viewer';
import { costText } from './cost_texts';

// Room at the bottom of each tab for the floating booking button.
const BUTTON_ROOM = '96px';

function Row({
  label,
  value,
  labelColor = AppColors.black,
}: {
  label: string;
  value: string;
  labelColor?: string;
}) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px', py: '6px' }}
    >
      <AppText text={label} color={labelColor} size={14} />
      <AppText text={value} color={AppColors.grey} size={14} />
    </Box>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Box sx={{ pt: '12px', pb: '4px' }}>
      <AppText text={text} color={AppColors.grey} size={15} weight={700} />
    </Box>
  );
}

/** The bio and the offered consultations with their fees. */
export function MyInfo({ consultant }: { consultant: UserModel }) {
  const provider = consultant.provider;
  return (
    <Box data-testid="my-info" sx={{ p: '16px', pb: BUTTON_ROOM }}>
      <AppText text={provider?.bio ?? ''} color={AppColors.black} size={14} />
      <Heading text={`${tr('interests')} - `} />
      {(provider?.categories ?? []).map((offer, index) => (
        <Box
          key={offer.id ?? `i${index}`}
          data-testid="offer-row"
          sx={{ display: 'flex', justifyContent: 'space-between', py: '6px' }}
        >
          <AppText text={offer.category?.name ?? ''} color={AppColors.primary} size={14} />
          <AppText text={`${costText(offer.cost)} ${tr('currency')}`} color={AppColors.black} size={14} />
        </Box>
      ))}
    </Box>
  );
}

export function QualificationCertificate({ certificate }: { certificate: Certificates }) {
  const url = certificate.certificate ?? '';
  return (
    <Box data-testid="certificate" sx={{ py: '8px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <AppText text={tr('certificate')} color={AppColors.black} size={14} />
        <ButtonBase aria-label={tr('certificate')} onClick={() => void openCertificateViewer(url)}>
          <AppCachedImage imageUrl={url} width={64} height={44} radius={6} />
        </ButtonBase>
      </Box>
      <Row label={tr('date_obtained')} value={certificate.dateOfObtaining ?? ''} />
    </Box>
  );
}

/** Where the consultant studied, their experience and their certificates. */
export function Qualifications({ consultant }: { consultant: UserModel }) {
  const provider = consultant.provider;
  const certificates = provider?.certificates ?? [];
  return (
    <Box data-testid="qualifications" sx={{ p: '16px', pb: BUTTON_ROOM }}>
      <Heading text={tr('qualifications')} />
      <Row label={tr('university')} value={provider?.university ?? ''} />
      <Row label={tr('graduation_date')} value={provider?.graduationYear ?? ''} />
      <Heading text={tr('dependencies')} />
      <Row label={tr('years_of_experience')} value={provider?.experience ?? ''} />
      <Heading text={tr('other_certificates')} />
      {certificates.map((certificate, index) => (
        <Box key={certificate.id ?? `i${index}`}>
          {index > 0 && <Divider sx={{ borderColor: AppColors.divider }} />}
          <QualificationCertificate certificate={certificate} />
        </Box>
      ))}
    </Box>
  );
}

export function Reviews({ reviews }: { reviews: Review[] }) {
  if (reviews.length === 0) {
    return (
      <Box data-testid="reviews" sx={{ p: '32px 16px' }}>
        <AppText text={tr('not_have_any_reviews')} color={AppColors.grey} size={15} centered />
      </Box>
    );
  }
  return (
    <Box
      data-testid="reviews"
      sx={{ p: '16px', pb: BUTTON_ROOM, display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {reviews.map((review, index) => (
        <ReviewListItem key={review.id ?? `i${index}`} review={review} />
      ))}
    </Box>
  );
}
