import Box from '@mui/material/Box';
import { AskConsultationController } from '../../controllers/ask_consultation_controller';
import { Overlay } from '../../framework/overlay';
import { useFind } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { fullName } from '../../helper/names';
import { Ui } from '../../helper/ui';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppText } from '../../widgets/app_text';
import { costText } from '../lawyer_profile/cost_texts';
import { BookingFrame } from './booking_frame';
import { contactTypeLabelKey } from './contact_types';
import { openSuccessMessage } from './ask_consultation_route';

interface SummaryRow {
  labelKey: string;
  value: string;
  labelColor: string;
  valueColor: string;
}

function summaryRows(controller: AskConsultationController): SummaryRow[] {
  const { consultation } = controller;
  const primary = { labelColor: AppColors.primary, valueColor: AppColors.primary };
  const grey = { labelColor: AppColors.grey, valueColor: AppColors.grey };
  return [
    { labelKey: 'consultation_date', value: controller.selectedDate?.date ?? '', ...primary },
    { labelKey: 'consultation_time', value: controller.selectedTime ?? '', ...primary },
    { labelKey: 'consultation_way', value: tr(contactTypeLabelKey(controller.contactType)), ...grey },
    {
      labelKey: 'lawyer',
      value: fullName(controller.consultant),
      labelColor: AppColors.grey,
      valueColor: AppColors.primary,
    },
    { labelKey: 'consultation_type', value: consultation?.category?.name ?? '', ...grey },
    { labelKey: 'consultation_fee', value: `${costText(consultation?.cost)} ${tr('currency')}`, ...grey },
    { labelKey: 'consultation_period', value: `${consultation?.duration ?? ''} ${tr('minute')}`, ...grey },
  ];
}

/** The booking's summary; "pay" places the order (no payment is taken in the app). */
export function PaymentDetailsScreen() {
  const controller = useFind(AskConsultationController);
  const pay = () =>
    void controller.sendOrder(controller.consultant?.id, controller.consultation?.category?.id, () => {
      openSuccessMessage();
      Overlay.showSnackBar(Ui.SuccessSnackBar(tr('order_send_successfully')));
    });
  return (
    <BookingFrame
      testId="payment-details-screen"
      appBar={<AppBarWidget title={tr('payment')} />}
      footer={<AppElevatedButton text={tr('pay')} fullWidth onPressed={pay} />}
    >
      <Box
        data-testid="order-summary"
        sx={{
          mt: '16px',
          p: '16px',
          borderRadius: '16px',
          bgcolor: '#FFFFFF',
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
        }}
      >
        {summaryRows(controller).map((row) => (
          <Box
            key={row.labelKey}
            data-testid={`summary-${row.labelKey}`}
            sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '8px' }}
          >
            <AppText text={tr(row.labelKey)} color={row.labelColor} size={14} />
            <AppText text={row.value} color={row.valueColor} size={14} />
          </Box>
        ))}
      </Box>
      <Box
        data-testid="deserved-amount"
        sx={{ display: 'flex', justifyContent: 'space-between', px: '16px', py: '16px' }}
      >
        <AppText text={tr('deserved_amount')} color={AppColors.primary} size={16} weight={700} />
        <AppText
          text={`${costText(controller.consultation?.cost)} ${tr('currency')}`}
          color={AppColors.primary}
          size={16}
          weight={700}
        />
      </Box>
    </BookingFrame>
  );
}
