import InputBase from '@mui/material/InputBase';
import { useSyncExternalStore } from 'react';
import { tr } from '../../../helper/language/tr';
import type { TextFieldController } from '../../../widgets/text_field_controller';

/** The consultant's bio: a plain multi-line field 160 tall in a light-bordered box; not validated. */
export function BioField({ controller }: { controller: TextFieldController }) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <InputBase
      multiline
      fullWidth
      value={text}
      onChange={(event) => controller.setText(event.target.value)}
      placeholder={tr('write_about_yourself')}
      inputProps={{ 'aria-label': tr('write_about_yourself') }}
      sx={{
        height: 160,
        alignItems: 'flex-start',
        overflow: 'auto',
        border: '1px solid #F6F6F6',
        borderRadius: '8px',
        bgcolor: '#FFFFFF',
        p: 1.5,
        fontSize: 14,
      }}
    />
  );
}
