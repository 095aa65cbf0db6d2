import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import type { AskConsultationController } from '../../controllers/ask_consultation_controller';
import type { ProviderWorkDay } from '../../data/ui_models/form_records';
import { userBack } from '../../framework/back';
import { useController } from '../../framework/controller';
import { Overlay } from '../../framework/overlay';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppText } from '../../widgets/app_text';
import { LoadingWidget } from '../../widgets/loading_widget';
import { ResponsiveGridList } from '../../widgets/responsive_grid_list';
import { BackBar } from './back_bar';
import { BookingFrame } from './booking_frame';
import { openPaymentDetails } from './ask_consultation_route';

function choiceColours(chosen: boolean) {
  return { bgcolor: chosen ? AppColors.primary : '#FFFFFF', text: chosen ? '#FFFFFF' : AppColors.black };
}

function DayWidget({
  day,
  index,
  controller,
}: {
  day: ProviderWorkDay;
  index: number;
  controller: AskConsultationController;
}) {
  const colours = choiceColours(index === controller.selectedDayIndex);
  return (
    <ButtonBase
      data-testid="day-card"
      aria-pressed={index === controller.selectedDayIndex}
      onClick={() => controller.chooseDay(index)}
      sx={{
        flex: '0 0 28%',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        py: '12px',
        borderRadius: '12px',
        bgcolor: colours.bgcolor,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
      }}
    >
      <AppText text={day.dayName ?? ''} color={colours.text} size={14} weight={700} maxLines={2} centered />
      <AppText text={day.date ?? ''} color={colours.text} size={12} centered />
    </ButtonBase>
  );
}

function TimeWidget({
  label,
  index,
  controller,
}: {
  label: string;
  index: number;
  controller: AskConsultationController;
}) {
  const colours = choiceColours(index === controller.selectedTimeIndex);
  return (
    <ButtonBase
      data-testid="time-card"
      aria-pressed={index === controller.selectedTimeIndex}
      onClick={() => controller.chooseTime(index, label)}
      sx={{
        width: '100%',
        py: '10px',
        borderRadius: '10px',
        bgcolor: colours.bgcolor,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.1)',
      }}
    >
      <AppText text={label} color={colours.text} size={13} maxLines={2} centered />
    </ButtonBase>
  );
}

/** Today's month and year from the device clock, month first: "5 2024". */
export function monthAndYear(now: Date): string {
  return `${now.getMonth() + 1} ${now.getFullYear()}`;
}

function DaysAndTimes({ controller }: { controller: AskConsultationController }) {
  // The grid follows the highlighted day, not a day chosen on an earlier visit.
  const day = controller.providerWorkDays[controller.selectedDayIndex];
  const next = () => {
    if (controller.selectedDayIndex === -1 || controller.selectedTimeIndex === -1) {
      Overlay.toast(tr('select_consultation_date_time'));
      return;
    }
    openPaymentDetails();
  };
  return (
    <>
      <Box sx={{ display: 'flex', gap: '10px', overflowX: 'auto', py: '12px', px: '2px' }}>
        {controller.providerWorkDays.map((workDay, index) => (
          <DayWidget key={index} day={workDay} index={index} controller={controller} />
        ))}
      </Box>
      <AppText text={tr('available_times')} color={AppColors.black} size={16} weight={700} />
      <Box sx={{ flex: 1, py: '12px' }}>
        {day === undefined ? null : day.slots.length === 0 ? (
          <AppText text={tr('no_available_times')} color={AppColors.grey} size={14} centered />
        ) : (
          <ResponsiveGridList desiredItemWidth={90} minSpacing={2}>
            {day.slots.map((label, index) => (
              <TimeWidget key={label} label={label} index={index} controller={controller} />
            ))}
          </ResponsiveGridList>
        )}
      </Box>
      <AppElevatedButton text={tr('continue')} fullWidth onPressed={next} />
    </>
  );
}

/** The booking's day and hour, among the consultant's bookable days. */
export function SelectDateTimeScreen({ controller }: { controller: AskConsultationController }) {
  useController(controller);
  const back = () => {
    controller.clearSelectedDate();
    userBack();
  };
  return (
    <BookingFrame testId="select-date-time-screen" appBar={<BackBar onBack={back} title={tr('date_time')} />}>
      {controller.isLoading ? (
        <LoadingWidget />
      ) : (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <AppText text={tr('choose_time_suits_you')} color={AppColors.grey} size={14} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', py: '8px' }}>
            <CalendarMonthOutlined sx={{ color: AppColors.primary, fontSize: 20 }} />
            <AppText text={monthAndYear(new Date())} color={AppColors.black} size={14} />
          </Box>
          {controller.providerWorkDays.length === 0 ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AppText text={tr('no_available_times')} color={AppColors.grey} size={15} centered />
            </Box>
          ) : (
            <DaysAndTimes controller={controller} />
          )}
        </Box>
      )}
    </BookingFrame>
  );
}
