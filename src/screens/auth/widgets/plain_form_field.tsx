import TextField from '@mui/material/TextField';
import { useState, useSyncExternalStore } from 'react';
import { AppColors } from '../../../helper/app_colors';
import { useFormField } from '../../../widgets/app_form';
import type { TextFieldController } from '../../../widgets/text_field_controller';

export interface PlainFormFieldProps {
  controller: TextFieldController;
  hint: string;
  /** The field's message for its text as typed, or undefined when valid. */
  validator: (text: string) => string | undefined;
  inputMode?: 'tel' | 'text';
  label?: string;
}

/** A field that is judged only when its form validates; its message stays until the next validation. */
export function PlainFormField({
  controller,
  hint,
  validator,
  inputMode = 'text',
  label,
}: PlainFormFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [error, setError] = useState<string | undefined>(undefined);

  useFormField(() => {
    const message = validator(controller.text);
    setError(message);
    return message === undefined;
  });

  return (
    <TextField
      variant="filled"
      fullWidth
      value={text}
      onChange={(event) => controller.setText(event.target.value)}
      placeholder={hint}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        htmlInput: { type: inputMode === 'tel' ? 'tel' : 'text', inputMode, 'aria-label': label ?? hint },
      }}
      sx={{
        '& .MuiFilledInput-root': {
          backgroundColor: '#FFFFFF',
          paddingInline: '12px',
          minHeight: 48,
          '&:hover, &.Mui-focused': { backgroundColor: '#FFFFFF' },
        },
        '& .MuiFilledInput-input': { fontSize: 14, padding: '12px 0', color: 'rgba(0, 0, 0, 0.87)' },
        '& .MuiFilledInput-input::placeholder': { color: AppColors.grey, fontSize: 14, opacity: 1 },
        '& .MuiFormHelperText-root.Mui-error': { color: AppColors.red, fontSize: 12, marginInline: '12px' },
      }}
    />
  );
}
