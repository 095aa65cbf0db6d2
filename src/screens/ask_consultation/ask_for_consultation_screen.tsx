import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AskConsultationController } from '../../controllers/ask_consultation_controller';
import type { Categories } from '../../data/ui_models/categories';
import type { UserModel } from '../../data/ui_models/user_model';
import { Overlay } from '../../framework/overlay';
import { useFind } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { asset } from '../../helper/assets';
import { debugLine } from '../../helper/debug_log';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppForm, useAppForm } from '../../widgets/app_form';
import { AppText } from '../../widgets/app_text';
import { AppTextFormField } from '../../widgets/app_text_form_field';
import { BookingFrame } from './booking_frame';
import { CONTACT_KINDS } from './contact_types';
import { openSelectDateTime } from './ask_consultation_route';

function KindCards({ controller }: { controller: AskConsultationController }) {
  return (
    <Box sx={{ display: 'flex', gap: '10px', py: '16px' }}>
      {CONTACT_KINDS.map((kind) => {
        const chosen = controller.contactType === kind.type;
        const label = tr(kind.labelKey);
        const icon = `url(${asset(kind.icon)}) center / contain no-repeat`;
        return (
          <ButtonBase
            key={kind.type}
            aria-pressed={chosen}
            onClick={() => {
              debugLine('item=> ' + label);
              controller.updateOrderType(kind.type);
            }}
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
              py: '14px',
              borderRadius: '12px',
              bgcolor: chosen ? AppColors.primary : '#FFFFFF',
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
            }}
          >
            {/* The icons are drawn in one colour and tinted here. */}
            <Box
              aria-hidden
              sx={{
                width: 32,
                height: 32,
                bgcolor: chosen ? '#FFFFFF' : AppColors.grey,
                mask: icon,
                WebkitMask: icon,
              }}
            />
            <AppText text={label} color={chosen ? '#FFFFFF' : AppColors.black} size={13} centered />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The booking's first step: the kind of meeting, a title and a description. */
export function AskForConsultationScreen({
  consultation,
  consultant,
}: {
  consultation: Categories;
  consultant: UserModel;
}) {
  const controller = useFind(AskConsultationController);
  const form = useAppForm();

  useEffect(() => {
    void controller.fetchProviderWorkTime(consultant.id);
  }, [controller, consultant]);

  const next = () => {
    if (!form.validate()) return;
    if (controller.contactType === undefined || controller.contactType === '') {
      Overlay.toast(tr('select_communication_method'));
      return;
    }
    controller.startChoosing(consultant, consultation);
    openSelectDateTime(controller);
  };

  return (
    <BookingFrame
      testId="ask-consultation-screen"
      appBar={<AppBarWidget title={tr('consultation_request')} />}
      footer={<AppElevatedButton text={tr('continue')} fullWidth onPressed={next} />}
    >
      <KindCards controller={controller} />
      <AppForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <AppTextFormField
            controller={controller.title}
            hint={tr('consultation_title')}
            requiredText={tr('consultation_title_required')}
          />
          <AppTextFormField
            controller={controller.desc}
            hint={tr('consultation_text')}
            requiredText={tr('consultation_text_required')}
            keyboard="multiline"
          />
        </Box>
      </AppForm>
    </BookingFrame>
  );
}

/** Replaces the services sheet with the booking, which gets a fresh controller. */
