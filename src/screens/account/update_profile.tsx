import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useMemo, useState } from 'react';
import { PersonalDataState } from '../../controllers/personal_data_state';
import { useController } from '../../framework/controller';
import { Overlay } from '../../framework/overlay';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { validatePhoneNumber } from '../../helper/phone_rules';
import { Ui } from '../../helper/ui';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppTextButton } from '../../widgets/app_buttons/app_text_button';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppCachedImage } from '../../widgets/app_cached_image';
import { AppForm, useAppForm } from '../../widgets/app_form';
import { AppText } from '../../widgets/app_text';
import { confirm } from '../../widgets/confirm_dialog';
import { LoadingWidget } from '../../widgets/loading_widget';
import { NameFields } from '../auth/widgets/name_fields';
import { FieldLabel } from '../auth/widgets/phone_row';
import { PlainFormField } from '../auth/widgets/plain_form_field';
import { openFreshShell } from '../home/home_route';
import { openChangePassword } from '../auth/auth_routes';
import { askForImage } from './widgets/attachment_box';

function PickedPhoto({ file }: { file: File }) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <img
      src={url}
      alt=""
      data-testid="picked-photo"
      style={{ width: 96, height: 96, borderRadius: '50%', objectFit: 'cover' }}
    />
  );
}

function HeaderImage({ state }: { state: PersonalDataState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mt: 2 }}>
      {state.photo ? (
        <PickedPhoto file={state.photo} />
      ) : (
        <AppCachedImage imageUrl={state.user?.image ?? ''} width={100} height={100} circular />
      )}
      <Button
        variant="outlined"
        size="small"
        startIcon={<PhotoCameraOutlined />}
        onClick={() => askForImage((file) => state.setPhoto(file))}
        sx={{ fontFamily: 'Cairo', textTransform: 'none', gap: 1, '& .MuiButton-startIcon': { margin: 0 } }}
      >
        {tr('change_photo')}
      </Button>
    </Box>
  );
}

async function deleteAccount(state: PersonalDataState): Promise<void> {
  if (!(await confirm(tr('are_you_sure'), tr('delete_account_from_app')))) return;
  const deleted = await state.deleteAccount();
  if (!deleted) return;
  void openFreshShell();
  Overlay.showSnackBar(Ui.SuccessSnackBar(deleted.message));
}

/** The personal data of either role: photo, names and phone; the password change; account deletion. */
export function UpdateProfile() {
  const [state] = useState(() => new PersonalDataState());
  useController(state);
  const form = useAppForm();

  useEffect(() => {
    void state.fetchProfileData();
  }, [state]);

  const save = () => {
    if (form.validate()) void state.updateProfileData();
  };

  return (
    <Box data-testid="personal-data-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget title={tr('personal_data')} />
      {state.loading ? (
        <LoadingWidget />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 3 }}>
          <AppForm form={form}>
            <HeaderImage state={state} />
            <NameFields firstName={state.firstName} lastName={state.lastName} />
            <FieldLabel text={tr('mobile_number')} />
            <Box dir="ltr">
              <PlainFormField
                controller={state.phone}
                hint="0000 00000"
                validator={validatePhoneNumber}
                inputMode="tel"
                label={tr('mobile_number')}
              />
            </Box>
            <FieldLabel text={tr('password')} />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <AppText text="*******" size={16} />
              <AppTextButton text={tr('change')} onPressed={() => void openChangePassword()} />
            </Box>
            <Box sx={{ mt: 3 }}>
              <AppElevatedButton text={tr('save')} fullWidth onPressed={save} />
            </Box>
            <Box sx={{ mt: 1, display: 'flex', justifyContent: 'center' }}>
              <AppTextButton
                text={tr('delete_account')}
                color={AppColors.red}
                onPressed={() => void deleteAccount(state)}
              />
            </Box>
          </AppForm>
        </Box>
      )}
    </Box>
  );
}
