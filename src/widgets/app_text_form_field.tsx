import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { AppColors } from '../helper/app_colors';
import { SharedMethods } from '../helper/shared_methods';
import { useFormField } from './app_form';
import type { TextFieldController } from './text_field_controller';

export type KeyboardKind = 'text' | 'multiline' | 'number' | 'datetime' | 'visiblePassword' | 'email';

export interface FieldRules {
  requiredText?: string;
  keyboard?: KeyboardKind;
  password?: boolean;
}

/** The field's message for a text as typed (never trimmed), or undefined when it is valid. */
export function validateFieldText(text: string, rules: FieldRules): string | undefined {
  if (text.length === 0) return rules.requiredText;
  if (rules.keyboard === 'email') return SharedMethods.email(text);
  if (rules.password && Array.from(text).length < 8) return SharedMethods.isPassword(text);
  return undefined;
}

const inputModes: Record<KeyboardKind, 'text' | 'numeric' | 'email'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  datetime: 'text',
  visiblePassword: 'text',
  email: 'email',
};

const noController = {
  subscribe: () => () => {},
  get text() {
    return '';
  },
};

function focusNextField(from: HTMLElement): void {
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>(
      'input:not([type=hidden]):not([disabled]), textarea:not([disabled])',
    ),
  ).filter((el) => el.getAttribute('aria-hidden') !== 'true' && el.tabIndex >= 0);
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

export interface AppTextFormFieldProps extends FieldRules {
  hint: string;
  /** Owns the text; alternatively pass `value` and `onChange`. */
  controller?: TextFieldController;
  value?: string;
  onChange?: (text: string) => void;
  /** Show the hint as a floating label as well. */
  label?: boolean;
  enabled?: boolean;
  /** Shown and validated, but filled only by the app (a picker), never by typing. */
  readOnly?: boolean;
  fillColor?: string;
  name?: string;
}

export function AppTextFormField({
  password = false,
  hint,
  requiredText,
  controller,
  value,
  onChange,
  keyboard = 'text',
  label = false,
  enabled = true,
  readOnly = false,
  fillColor,
  name,
}: AppTextFormFieldProps) {
  const source = controller ?? noController;
  const controlledText = useSyncExternalStore(source.subscribe, () => source.text);
  const [ownText, setOwnText] = useState('');
  const text = controller ? controlledText : (value ?? ownText);
  const [hidden, setHidden] = useState(password);
  const [touched, setTouched] = useState(false);
  const [formValidated, setFormValidated] = useState(false);
  const rules: FieldRules = { requiredText, keyboard, password };

  useFormField(() => {
    setFormValidated(true);
    return validateFieldText(text, rules) === undefined;
  });

  const error = touched || formValidated ? validateFieldText(text, rules) : undefined;
  // Every field but a password grows with its text; Enter still moves on unless it is multi-line.
  const multiline = !password;

  const change = (next: string) => {
    setTouched(true);
    if (controller) controller.setText(next);
    else if (value === undefined) setOwnText(next);
    onChange?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || keyboard === 'multiline' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    focusNextField(event.target as HTMLElement);
  };

  const fill = enabled ? (fillColor ?? '#FFFFFF') : '#FFFFFF';

  return (
    <TextField
      variant="filled"
      fullWidth
      name={name}
      value={text}
      onChange={(event) => change(event.target.value)}
      onKeyDown={onKeyDown}
      disabled={!enabled}
      placeholder={hint}
      label={label ? hint : undefined}
      multiline={multiline}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        htmlInput: {
          type: multiline ? undefined : hidden ? 'password' : 'text',
          readOnly,
          inputMode: inputModes[keyboard],
          enterKeyHint: keyboard === 'multiline' ? 'enter' : 'next',
          autoComplete: password || keyboard === 'visiblePassword' ? 'off' : undefined,
          autoCapitalize: keyboard === 'email' || password ? 'off' : undefined,
          'aria-label': label ? undefined : hint,
        },
        input: {
          endAdornment: password ? (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={hidden ? 'show password' : 'hide password'}
                onClick={() => setHidden((h) => !h)}
                sx={{ color: AppColors.grey }}
              >
                {hidden ? <Visibility sx={{ fontSize: 20 }} /> : <VisibilityOff sx={{ fontSize: 20 }} />}
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
      sx={{
        '& .MuiFilledInput-root': {
          backgroundColor: fill,
          paddingLeft: '12px',
          paddingRight: '12px',
          paddingTop: 0,
          paddingBottom: 0,
          minHeight: 48,
          alignItems: 'center',
          '&:hover, &.Mui-focused, &.Mui-disabled': { backgroundColor: fill },
        },
        '& .MuiFilledInput-input': {
          fontSize: 14,
          color: 'rgba(0, 0, 0, 0.87)',
          padding: label ? '20px 0 4px' : '12px 0',
        },
        '& .MuiFilledInput-input::placeholder': { color: AppColors.grey, fontSize: 14, opacity: 1 },
        '& .MuiInputLabel-root': { fontSize: 14, color: AppColors.black },
        '& .MuiInputLabel-root.Mui-error': { color: AppColors.black },
        '& .MuiFormHelperText-root.Mui-error': {
          color: AppColors.red,
          fontSize: 12,
          marginInline: '12px',
          whiteSpace: 'pre-wrap',
        },
        '& .MuiFilledInput-root.Mui-error::before, & .MuiFilledInput-root.Mui-error::after': {
          borderBottom: `1px solid ${AppColors.red}`,
        },
        '& .MuiInputBase-inputMultiline': { whiteSpace: 'pre-wrap' },
      }}
    />
  );
}
