import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import useEmblaCarousel from 'embla-carousel-react';
import type { UserModel } from '../../data/ui_models/user_model';
import { Nav } from '../../framework/navigator';
import { AfterSlide } from '../../framework/slide_gate';
import { createStore } from '../../framework/store';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { fullName } from '../../helper/names';
import { showSignInFirst } from '../../helper/sign_in_first';
import { LocalStorage } from '../../services/local_storage/local_storage';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppCachedImage } from '../../widgets/app_cached_image';
import { AppText } from '../../widgets/app_text';
import { RatingBarWidget } from '../../widgets/rating_bar_widget';
import { MyInfo, Qualifications, Reviews } from './profile_tabs';
import { ProviderServicesSheet } from './services_sheet';

const TAB_KEYS = ['brief_about', 'qualifications', 'reviews'] as const;
const UNSELECTED = '#A6A6A6';

function HeaderInfo({ consultant }: { consultant: UserModel }) {
  const provider = consultant.provider;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', px: '16px', py: '8px' }}>
      <AppCachedImage imageUrl={consultant.image ?? ''} width={68} height={68} circular />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <AppText text={fullName(consultant)} color={AppColors.black} size={17} weight={700} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <RatingBarWidget rating={provider?.rate ?? 0} size={16} />
          <AppText text={`${provider?.rateCount ?? 0} ${tr('review')}`} color={AppColors.grey} size={13} />
        </Box>
      </Box>
      <Box data-testid="orders-count" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AppText text={tr('consultations_number')} color={AppColors.grey} size={12} centered />
        <AppText
          text={String(provider?.ordersCount ?? 0)}
          color={AppColors.primary}
          size={18}
          weight={800}
          centered
        />
      </Box>
    </Box>
  );
}

/** The three tabs, by tap or by swipe. */
function ProfileTabs({ consultant }: { consultant: UserModel }) {
  const rtl = LocalStorage.isAr;
  const [viewportRef, embla] = useEmblaCarousel({ direction: rtl ? 'rtl' : 'ltr', loop: false });
  const [tab, setTab] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setTab(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  const views = [
    <MyInfo key="info" consultant={consultant} />,
    <Qualifications key="qualifications" consultant={consultant} />,
    <Reviews key="reviews" reviews={consultant.provider?.rates ?? []} />,
  ];
  return (
    <>
      <Tabs
        value={tab}
        onChange={(_, index: number) => {
          setTab(index);
          embla?.scrollTo(index);
        }}
        variant="fullWidth"
        sx={{
          '& .MuiTab-root': { color: UNSELECTED, fontFamily: 'Cairo', textTransform: 'none', fontSize: 14 },
          '& .MuiTab-root.Mui-selected': { color: AppColors.primary },
        }}
      >
        {TAB_KEYS.map((key) => (
          <Tab key={key} label={tr(key)} />
        ))}
      </Tabs>
      <Box ref={viewportRef} dir={rtl ? 'rtl' : 'ltr'} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {views.map((view, index) => (
            <Box
              key={TAB_KEYS[index]}
              role="tabpanel"
              aria-hidden={index !== tab}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
            >
              {/* The tabs beside the first are off screen until the page has slid in. */}
              {index === 0 ? view : <AfterSlide>{view}</AfterSlide>}
            </Box>
          ))}
        </Box>
      </Box>
    </>
  );
}

/** A consultant's profile, from the card that opened it; its button starts a booking. */
export function LawyerProfileScreen({ consultant }: { consultant: UserModel }) {
  const [offers] = useState(() => consultant.provider?.categories ?? []);
  const [chosen] = useState(() => createStore(-1));

  const book = () => {
    if (!LocalStorage.isLoggedIn) {
      showSignInFirst();
      return;
    }
    void Nav.bottomSheet(
      () => <ProviderServicesSheet consultant={consultant} offers={offers} chosen={chosen} />,
      {
        barrierDismissible: false,
      },
    );
  };

  return (
    <Box
      data-testid="lawyer-profile-screen"
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#FFFFFF',
      }}
    >
      <AppBarWidget title={tr('profile')} />
      <HeaderInfo consultant={consultant} />
      <ProfileTabs consultant={consultant} />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 24,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: '50%' }}>
          <AppElevatedButton text={tr('consultation_request')} fullWidth onPressed={book} />
        </Box>
      </Box>
    </Box>
  );
}
