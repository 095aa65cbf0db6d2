import Box from '@mui/material/Box';
import { tr } from '../../../helper/language/tr';
import { AppTextFormField } from '../../../widgets/app_text_form_field';
import type { TextFieldController } from '../../../widgets/text_field_controller';
import { FieldLabel } from './phone_row';

/** The first and last name side by side, each labelled and required. */
export function NameFields({
  firstName,
  lastName,
}: {
  firstName: TextFieldController;
  lastName: TextFieldController;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FieldLabel text={tr('first_name')} />
        <AppTextFormField
          controller={firstName}
          hint={tr('first_name')}
          requiredText={tr('first_name_required')}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FieldLabel text={tr('last_name')} />
        <AppTextFormField
          controller={lastName}
          hint={tr('last_name')}
          requiredText={tr('last_name_required')}
        />
      </Box>
    </Box>
  );
}
