import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AppColors } from '../../../../helper/app_colors';
import { asset } from '../../../../helper/assets';
import { tr } from '../../../../helper/language/tr';
import { showSignInFirst } from '../../../../helper/sign_in_first';
import { LocalStorage } from '../../../../services/local_storage/local_storage';
import { AppElevatedButton } from '../../../../widgets/app_buttons/app_elevated_button';
import { AppText } from '../../../../widgets/app_text';
import { HomeInterestWidget } from '../../../../widgets/home_interest_widget';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import { openInterests } from '../../../interests/interests_route';
import { openNotifications } from '../../../notifications/notifications_route';
import { openSearch } from '../../../search/search_route';
import { useHomeViewController } from '../home_view_host';
import type { HomeViewController } from '../../../../controllers/home_view_controller';
import { WelcomeRow } from '../welcome_row';
import { HomeBanner } from './home_banner';

function openBell(): void {
  if (!LocalStorage.isLoggedIn) {
    showSignInFirst();
    return;
  }
  openNotifications();
}

function HomeHeader() {
  return (
    <Box sx={{ px: '16px', pt: '16px' }}>
      <WelcomeRow
        bell={
          <ButtonBase
            aria-label={tr('notifications')}
            onClick={openBell}
            sx={{ borderRadius: '50%', p: '4px' }}
          >
            <img src={asset('icons/bell.svg')} alt="" width={28} height={28} />
          </ButtonBase>
        }
      />
      <ButtonBase
        onClick={openSearch}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', py: '14px' }}
      >
        <img src={asset('icons/search.svg')} alt="" width={22} height={22} />
        <AppText text={tr('search_specific_lawyer')} color={AppColors.grey} size={14} />
      </ButtonBase>
      <Divider sx={{ borderColor: AppColors.divider }} />
    </Box>
  );
}

/** The client's (and a guest's) home: greeting, banners, specialities. */
export function UserHomeView() {
  const controller = useHomeViewController();
  return (
    <Box data-testid="user-home-view" sx={{ height: '100%' }}>
      {controller.isLoading ? <LoadingWidget /> : <UserFeed controller={controller} />}
    </Box>
  );
}

function UserFeed({ controller }: { controller: HomeViewController }) {
  return (
    <Box sx={{ pb: '24px' }}>
      <HomeHeader />
      <Box sx={{ pt: '16px' }}>
        <HomeBanner banners={controller.banners} />
      </Box>
      <Box sx={{ px: '16px' }}>
        <Box sx={{ py: '12px' }}>
          <AppText text={tr('interests')} color={AppColors.black} size={18} weight={700} />
        </Box>
        <Box
          data-testid="home-interests"
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '12px' }}
        >
          {controller.categories.map((category, index) => (
            <HomeInterestWidget key={category.id ?? `i${index}`} category={category} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '20px' }}>
          <Box sx={{ width: 160 }}>
            <AppElevatedButton text={tr('see_all')} fullWidth onPressed={openInterests} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
