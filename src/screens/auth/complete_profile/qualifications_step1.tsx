import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SignupController } from '../../../controllers/signup_controller';
import { useFind } from '../../../framework/registry';
import { AppColors } from '../../../helper/app_colors';
import { tr } from '../../../helper/language/tr';
import { AppForm } from '../../../widgets/app_form';
import { AppText } from '../../../widgets/app_text';
import { AppTextFormField } from '../../../widgets/app_text_form_field';
import { AssetIcon } from '../../../widgets/asset_icon';
import { askForImage, DashedBox } from '../../account/widgets/attachment_box';
import { BioField } from '../../account/widgets/bio_field';
import { GraduationDateField, PickedQualification } from '../../account/widgets/qualification_parts';
import { HeaderTitle } from '../widgets/header_title';
import { CertificateWidget } from './certificate_widget';

/** Step 1: the bio, the university and graduation date, the qualification, experience and certificates. */
export function QualificationsStep1() {
  const controller = useFind(SignupController);
  return (
    <AppForm form={controller.qualificationsForm}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <HeaderTitle text={tr('about_yourself')} />
        <BioField controller={controller.bio} />
        <HeaderTitle text={tr('academic_qualifications')} />
        <AppTextFormField
          controller={controller.university}
          hint={tr('university')}
          requiredText={tr('university_required')}
        />
        <GraduationDateField
          controller={controller.graduationDate}
          onPick={() => void controller.pickGraduationDate()}
        />
        {controller.qualificationFile ? (
          <PickedQualification
            file={controller.qualificationFile}
            onRemove={() => controller.setQualification(undefined)}
          />
        ) : (
          <Box sx={{ display: 'flex' }}>
            <DashedBox
              label="qualification"
              onTap={() => askForImage((file) => controller.setQualification(file))}
            >
              <AssetIcon name="upload.svg" />
              <AppText text={tr('attach_academic_qualification')} size={13} />
            </DashedBox>
          </Box>
        )}
        <HeaderTitle text={tr('dependencies')} />
        <AppTextFormField
          controller={controller.experience}
          hint={tr('years_of_experience')}
          requiredText={tr('years_of_experience_required')}
          keyboard="number"
        />
        <HeaderTitle text={tr('degrees')} />
        {controller.certificates.map((row, index) => (
          <CertificateWidget key={index} row={row} index={index} />
        ))}
        <ButtonBase
          onClick={() => controller.addCertificateItem()}
          sx={{ alignSelf: 'center', display: 'flex', gap: 1, borderRadius: '8px', p: 0.5 }}
        >
          <Box
            sx={{
              border: `1px solid ${AppColors.primary}`,
              borderRadius: '8px',
              display: 'flex',
              width: 26,
              height: 26,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Add sx={{ color: AppColors.primary, fontSize: 18 }} />
          </Box>
          <AppText text="إضافة شهادة آخرى" color={AppColors.primary} size={15} />
        </ButtonBase>
      </Box>
    </AppForm>
  );
}
