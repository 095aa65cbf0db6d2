import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputBase from '@mui/material/InputBase';
import type { SelectedDayModel } from '../../data/ui_models/form_records';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';

export interface TimeItemWidgetProps {
  row: SelectedDayModel;
  onTick: (selected: boolean) => void;
  onPick: (end: 'from' | 'to') => void;
  /** The block of the two hour fields, as a share of the screen's width. */
  hoursWidth?: string;
}

/** One weekday: its checkbox and name, and the read-only "from" and "to" fields filled by the hour picker. */
export function TimeItemWidget({ row, onTick, onPick, hoursWidth = '40%' }: TimeItemWidgetProps) {
  const hour = (end: 'from' | 'to') => (
    <InputBase
      readOnly
      value={row[end].text}
      placeholder={tr(end)}
      onClick={() => {
        // A day that is not ticked takes no hours.
        if (row.selected) onPick(end);
      }}
      inputProps={{ 'aria-label': `${row.name} ${tr(end)}`, maxLength: 5 }}
      sx={{
        flex: 1,
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        px: 1,
        fontSize: 14,
        color: row.selected ? AppColors.primary : AppColors.grey,
        '& input': { textAlign: 'center', cursor: row.selected ? 'pointer' : 'default' },
        '& input::placeholder': { color: AppColors.grey, opacity: 1 },
      }}
    />
  );
  return (
    <Box data-testid={`day-${row.day}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <FormControlLabel
        sx={{ flex: 1, m: 0 }}
        control={<Checkbox checked={row.selected} onChange={(event) => onTick(event.target.checked)} />}
        label={row.name}
        slotProps={{
          typography: {
            sx: {
              fontSize: 17,
              fontFamily: 'Cairo',
              color: row.selected ? AppColors.primary : AppColors.black,
            },
          },
        }}
      />
      <Box sx={{ width: hoursWidth, display: 'flex', gap: 1 }}>
        {hour('from')}
        {hour('to')}
      </Box>
    </Box>
  );
}
