import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import { SignupController } from '../../../controllers/signup_controller';
import { useFind } from '../../../framework/registry';
import { AppColors } from '../../../helper/app_colors';
import { tr } from '../../../helper/language/tr';
import { SharedMethods } from '../../../helper/shared_methods';
import { AppText } from '../../../widgets/app_text';
import { TimeItemWidget } from '../../working_time/time_item_widget';

/** Step 3: the working days, ticked in any order, each with its hours. */
export function SelectWorkTimeStep() {
  const controller = useFind(SignupController);
  const now = new Date();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <AppText text={tr('choose_days_dates_suit_you')} color={AppColors.grey} size={15} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CalendarMonthOutlined sx={{ color: AppColors.primary }} />
        <AppText text={`${now.getMonth() + 1} ${now.getFullYear()}`} size={15} />
      </Box>
      {controller.days.map((row) => (
        <TimeItemWidget
          key={row.day}
          row={row}
          hoursWidth="42%"
          onTick={(selected) => controller.updateSelectedValues(selected, row)}
          onPick={(end) => void controller.pickDayHour(row, end, () => SharedMethods.showMyTimePicker())}
        />
      ))}
    </Box>
  );
}
