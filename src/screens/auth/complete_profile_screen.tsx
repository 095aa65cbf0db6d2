import Box from '@mui/material/Box';
import { SignupController } from '../../controllers/signup_controller';
import { useBackHandler } from '../../framework/back';
import { useFind } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppText } from '../../widgets/app_text';
import { BackArrow } from '../../widgets/back_arrow';
import { AddConsultationsStep } from './complete_profile/add_consultations_step';
import { QualificationsStep1 } from './complete_profile/qualifications_step1';
import { SelectWorkTimeStep } from './complete_profile/select_work_time_step';

const steps = [QualificationsStep1, AddConsultationsStep, SelectWorkTimeStep] as const;

/** The consultant's sign-up steps; leaving resets them to step 1 with one empty offer. */
export function CompleteProfileScreen() {
  const controller = useFind(SignupController);
  const Step = steps[controller.viewIndex] ?? QualificationsStep1;

  // Every back, the arrow's too, keeps the snack-bar rule; one that reaches the steps clears them and lets
  // them close.
  useBackHandler(() => {
    controller.clearSomeData();
    return false;
  });

  return (
    <Box
      data-testid="complete-profile-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      <Box
        component="header"
        sx={{
          height: 60,
          display: 'grid',
          gridTemplateColumns: '56px 1fr auto',
          alignItems: 'center',
          pe: 1,
        }}
      >
        <BackArrow width={56} height={60} />
        <AppText text={tr('complete_profile')} color="#000000" centered maxLines={1} size={20} weight={800} />
        <Box sx={{ paddingInlineEnd: 1 }}>
          <AppText
            text={`${tr('step')} ${controller.viewIndex + 1} ${tr('from_3')}`}
            color={AppColors.grey}
            size={13}
          />
        </Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        <Step />
      </Box>
      <Box sx={{ px: 2, pb: 3 }}>
        <AppElevatedButton
          text={tr('continue')}
          fullWidth
          onPressed={() => void controller.continueSteps()}
        />
      </Box>
    </Box>
  );
}
