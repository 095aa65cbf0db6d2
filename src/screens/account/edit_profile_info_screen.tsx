import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { UpdateProfileController } from '../../controllers/update_profile_controller';
import { useControllerHost } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppForm, useAppForm } from '../../widgets/app_form';
import { AppText } from '../../widgets/app_text';
import { AppTextFormField } from '../../widgets/app_text_form_field';
import { AssetIcon } from '../../widgets/asset_icon';
import { LoadingWidget } from '../../widgets/loading_widget';
import { EditCertificateWidget } from './edit_certificate_widget';
import { BioField } from './widgets/bio_field';
import { askForImage, DashedBox } from './widgets/attachment_box';
import { GraduationDateField, PickedQualification } from './widgets/qualification_parts';

function Heading({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ mt: 2.5, mb: 1 }}>
      <AppText text={text} color={theme.palette.primary.main} size={16} weight={700} underline />
    </Box>
  );
}

function Qualification({ controller }: { controller: UpdateProfileController }) {
  if (controller.qualificationFile) {
    return (
      <PickedQualification
        file={controller.qualificationFile}
        onRemove={() => controller.setQualification(undefined)}
        mt={1.5}
      />
    );
  }
  const current = controller.user?.provider?.qualification;
  return (
    <Box sx={{ display: 'flex', mt: 1.5 }}>
      <DashedBox label="qualification" onTap={() => askForImage((file) => controller.setQualification(file))}>
        <AssetIcon name="file.svg" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText
            text={current !== undefined && current !== '' ? current : tr('attach_academic_qualification')}
            size={13}
            maxLines={2}
          />
        </Box>
      </DashedBox>
    </Box>
  );
}

/** The consultant's professional profile; its controller lives as long as the screen. */
export function EditProfileInfoScreen() {
  const controller = useControllerHost(() => new UpdateProfileController());
  const form = useAppForm();

  const save = () => {
    if (form.validate()) void controller.updateProfileData();
  };

  return (
    <Box
      data-testid="edit-profile-info-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBarWidget title={tr('profile')} />
      {controller.loading ? (
        <LoadingWidget />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 3 }}>
          <AppForm form={form}>
            <Heading text={tr('about_yourself')} />
            <BioField controller={controller.bio} />
            <Heading text={tr('academic_qualifications')} />
            <AppTextFormField
              controller={controller.university}
              hint={tr('university')}
              label
              requiredText={tr('university_required')}
            />
            <GraduationDateField
              controller={controller.graduationDate}
              onPick={() => void controller.pickGraduationDate()}
              mt={1.5}
            />
            <Qualification controller={controller} />
            <Heading text={tr('dependencies')} />
            <AppTextFormField
              controller={controller.experience}
              hint={tr('years_of_experience')}
              label
              requiredText={tr('years_of_experience_required')}
              keyboard="number"
            />
            <Heading text={tr('degrees')} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {controller.certificates.map((row, index) => (
                <EditCertificateWidget key={index} row={row} index={index} />
              ))}
            </Box>
            <Box sx={{ mt: 3 }}>
              <AppElevatedButton text={tr('save')} fullWidth onPressed={save} />
            </Box>
          </AppForm>
        </Box>
      )}
    </Box>
  );
}
