// The pieces that the consultant's sign-up step and the profile screen show alike.
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '../../../helper/language/tr';
import { AppTextFormField } from '../../../widgets/app_text_form_field';
import type { TextFieldController } from '../../../widgets/text_field_controller';
import { DeleteIcon, PickedFile } from './attachment_box';

/** The graduation date: typed by no one, a tap opens the date picker. */
export function GraduationDateField({
  controller,
  onPick,
  mt,
}: {
  controller: TextFieldController;
  onPick: () => void;
  mt?: number;
}) {
  return (
    <Box sx={{ mt }} onClick={onPick}>
      <AppTextFormField
        controller={controller}
        hint={tr('graduation_date')}
        label
        requiredText={tr('graduation_date_required')}
        readOnly
      />
    </Box>
  );
}

/** A newly picked qualification, with the icon that removes it. */
export function PickedQualification({
  file,
  onRemove,
  mt,
}: {
  file: File;
  onRemove: () => void;
  mt?: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt }}>
      <PickedFile file={file} uploaded={tr('uploaded_successfully')} />
      <DeleteIcon label="remove qualification" onTap={onRemove} />
    </Box>
  );
}

/** A certificate row's newly picked file, with the cross that clears it. */
export function PickedCertificate({
  file,
  number,
  onClear,
}: {
  file: File;
  number: number;
  onClear: () => void;
}) {
  return (
    <PickedFile
      file={file}
      uploaded={tr('uploaded_successfully')}
      end={
        <IconButton size="small" aria-label={`clear certificate ${number}`} onClick={onClear}>
          <Close sx={{ fontSize: 18, color: '#D40000' }} />
        </IconButton>
      }
    />
  );
}
