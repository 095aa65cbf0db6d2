import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useTheme } from '@mui/material/styles';
import { tr } from '../../../helper/language/tr';
import { AppText } from '../../../widgets/app_text';

/** The "select all" box, before its label. */
export function SelectAllRow({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  const theme = useTheme();
  return (
    <FormControlLabel
      sx={{ marginBlock: '8px', marginInlineStart: '-4px' }}
      control={<Checkbox checked={checked} onChange={onToggle} />}
      label={<AppText text={tr('select_all')} size={14} color={theme.palette.primary.main} />}
    />
  );
}
