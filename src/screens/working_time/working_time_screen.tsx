import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import { UpdateTimeController } from '../../controllers/update_time_controller';
import { useFind } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { SharedMethods } from '../../helper/shared_methods';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppText } from '../../widgets/app_text';
import { LoadingWidget } from '../../widgets/loading_widget';
import { TimeItemWidget } from './time_item_widget';

/** The consultant's week: seven day rows ticked from the profile, saved whole. */
export function WorkingTimeScreen() {
  const controller = useFind(UpdateTimeController);
  return (
    <Box data-testid="working-time-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget title={tr('working_time')} />
      {controller.loading ? (
        <LoadingWidget />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pb: 3, gap: 1.5 }}>
          <AppText text={tr('choose_days_dates_suit_you')} color={AppColors.grey} size={15} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <CalendarMonthOutlined sx={{ color: AppColors.primary }} />
            <AppText text={controller.formattedDate} size={15} />
          </Box>
          <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '14px' }}>
            {controller.days.map((row) => (
              <TimeItemWidget
                key={row.day}
                row={row}
                onTick={(selected) => controller.updateSelectedValues(selected, row)}
                onPick={(end) => void controller.pickHour(row, end, () => SharedMethods.showMyTimePicker())}
              />
            ))}
          </Box>
          <AppElevatedButton text={tr('save')} fullWidth onPressed={() => void controller.save()} />
        </Box>
      )}
    </Box>
  );
}
