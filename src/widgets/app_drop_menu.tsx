import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { Category } from '../data/ui_models/category';

export interface AppDropMenuProps {
  items: readonly Category[];
  onChanged: (value: Category) => void;
  hint: string;
  /** The caller keeps the choice and hands it back here. */
  value?: Category;
}

function Arrow(props: SvgIconProps) {
  return <KeyboardArrowDown {...props} sx={{ fontSize: 25, color: '#000000 !important' }} />;
}

function ItemText({ text }: { text: string }) {
  return (
    <Typography noWrap sx={{ fontSize: 14, fontWeight: 400, whiteSpace: 'pre' }}>
      {text}
    </Typography>
  );
}

export function AppDropMenu({ items, onChanged, hint, value }: AppDropMenuProps) {
  const index = value ? items.indexOf(value) : -1;
  const placeholder = value ? (value.name ?? '') : hint;
  return (
    <Box sx={{ width: '100%', backgroundColor: '#FFFFFF', px: '10px', boxSizing: 'border-box' }}>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        disabled={items.length === 0}
        value={index >= 0 ? String(index) : ''}
        onChange={(event) => {
          const chosen = items[Number(event.target.value)];
          if (chosen) onChanged(chosen);
        }}
        IconComponent={Arrow}
        inputProps={{ 'aria-label': hint }}
        renderValue={(selected) =>
          selected === '' ? (
            <Typography noWrap sx={{ fontSize: 12, textAlign: 'start', whiteSpace: 'pre' }}>
              {placeholder}
            </Typography>
          ) : (
            <ItemText text={items[Number(selected)]?.name ?? ''} />
          )
        }
        sx={{ '& .MuiSelect-select': { backgroundColor: 'transparent' }, '&.Mui-disabled': { opacity: 1 } }}
      >
        {items.map((item, i) => (
          <MenuItem key={item.id ?? `i${i}`} value={String(i)}>
            <ItemText text={item.name ?? ''} />
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
