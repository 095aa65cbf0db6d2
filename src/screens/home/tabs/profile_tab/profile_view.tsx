import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ProfileController, rateApp, shareApp } from '../../../../controllers/profile_controller';
import { Overlay } from '../../../../framework/overlay';
import { useFind } from '../../../../framework/registry';
import { AppColors } from '../../../../helper/app_colors';
import { debugLine } from '../../../../helper/debug_log';
import { tr } from '../../../../helper/language/tr';
import { switchLanguage } from '../../../../helper/switch_language';
import { Ui } from '../../../../helper/ui';
import { LocalStorage } from '../../../../services/local_storage/local_storage';
import { AppText } from '../../../../widgets/app_text';
import { AssetIcon } from '../../../../widgets/asset_icon';
import { confirm } from '../../../../widgets/confirm_dialog';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import { NotLoginWidget } from '../../../../widgets/not_login_widget';
import { openConsultantProfile, openPersonalData } from '../../../account/account_routes';
import { openContactUs } from '../../../contact_us/contact_us_routes';
import { openEditMyConsultations } from '../../../edit_my_consultations/edit_my_consultations_routes';
import { openReviews } from '../../../reviews/reviews_route';
import { openAbout, openPrivacyPolicy, openTermsOfUse } from '../../../setting_info/setting_info_routes';
import { openWorkingTime } from '../../../working_time/working_time_routes';
import { askForLanguage } from './language_sheet';
import { openFreshShell } from '../../home_route';
import { openUpdateInterests } from '../../../interests/interests_route';
import { ProfileMenuItem } from './profile_menu_item';

interface Row {
  key: string;
  icon: string;
  onTap: () => void;
}

function Card({ heading, rows }: { heading: string; rows: Row[] }) {
  return (
    <Box component="section" aria-label={heading} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <AppText text={heading} size={18} weight={700} />
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '16px', py: 0.5, overflow: 'hidden' }}>
        {rows.map((row) => (
          <ProfileMenuItem key={row.key} title={tr(row.key)} icon={row.icon} onTap={row.onTap} />
        ))}
      </Box>
    </Box>
  );
}

/** The rows of the card "personal_information" for the stored type: "user" is a client, any other a consultant. */
function personalRows(isUserType: boolean, controller: ProfileController): Row[] {
  const rows: (Row | false)[] = [
    { key: 'personal_data', icon: 'user.svg', onTap: () => void openPersonalData() },
    !isUserType && { key: 'profile', icon: 'edit.svg', onTap: () => void openConsultantProfile() },
    isUserType && { key: 'interests_list', icon: 'categories.svg', onTap: () => void openUpdateInterests() },
    !isUserType && { key: 'working_time', icon: 'working_time.svg', onTap: () => void openWorkingTime() },
    !isUserType && {
      key: 'my_consultations_provided',
      icon: 'consultations.svg',
      onTap: () => void openEditMyConsultations(),
    },
    !isUserType && {
      key: 'my_reviews',
      icon: 'reviews.svg',
      onTap: () => void openReviews(controller.reviews),
    },
  ];
  return rows.filter((row): row is Row => row !== false);
}

async function changeLanguage(): Promise<void> {
  const code = await askForLanguage();
  if (code !== undefined) await switchLanguage(code);
}

const settingsRows: Row[] = [
  { key: 'about', icon: 'info.svg', onTap: () => void openAbout() },
  { key: 'language', icon: 'language.svg', onTap: () => void changeLanguage() },
  { key: 'terms_of_use', icon: 'conditions.svg', onTap: () => void openTermsOfUse() },
  { key: 'privacy_policy', icon: 'conditions.svg', onTap: () => void openPrivacyPolicy() },
  { key: 'contact_us', icon: 'contact.svg', onTap: () => void openContactUs() },
  { key: 'rate_app', icon: 'rate.svg', onTap: rateApp },
  { key: 'share_app', icon: 'share.svg', onTap: shareApp },
];

/**
 * Sign-out: erases every setting, then a fresh shell with the app's registrations. No request. When the
 * settings cannot be written the user stays signed in here, with the general error.
 */
async function signOut(controller: ProfileController): Promise<void> {
  if (!(await confirm(tr('are_you_sure'), tr('logout_of_app')))) return;
  try {
    await LocalStorage.signOut();
  } catch (error) {
    debugLine('sign-out not saved', error);
    Overlay.showSnackBar(Ui.ErrorSnackBar(tr('general_error')));
    return;
  }
  controller.update();
  void openFreshShell();
}

function LogoutButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      startIcon={<AssetIcon name="logout.svg" size={20} />}
      sx={{
        alignSelf: 'center',
        width: 200,
        borderRadius: '24px',
        borderColor: AppColors.primary,
        color: AppColors.primary,
        fontFamily: 'Cairo',
        textTransform: 'none',
        gap: 1,
        '& .MuiButton-startIcon': { margin: 0 },
      }}
    >
      {tr('logout')}
    </Button>
  );
}

/** The account tab: the role's rows or the guest notice, the settings for everyone, and sign-out. */
export function ProfileView(): ReactNode {
  const controller = useFind(ProfileController);
  const isUserType = LocalStorage.loginType === 'user';
  const signedIn = LocalStorage.isLoggedIn;

  return (
    <Box data-testid="profile-view" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box component="header" sx={{ px: 2, py: 1.5 }}>
        <AppText text={tr('my_account')} color="#000000" size={22} weight={800} />
      </Box>
      {signedIn && controller.loading ? (
        <LoadingWidget />
      ) : (
        <Box
          sx={{ flex: 1, overflow: 'auto', px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {signedIn ? (
            <Card heading={tr('personal_information')} rows={personalRows(isUserType, controller)} />
          ) : (
            <Box sx={{ height: 220 }}>
              <NotLoginWidget />
            </Box>
          )}
          <Card heading={tr('settings')} rows={settingsRows} />
          {signedIn && <LogoutButton onPressed={() => void signOut(controller)} />}
        </Box>
      )}
    </Box>
  );
}
