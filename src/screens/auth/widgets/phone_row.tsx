import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { COUNTRY_CODE } from '../../../helper/phone_rules';
import { tr } from '../../../helper/language/tr';
import { AppText } from '../../../widgets/app_text';
import type { TextFieldController } from '../../../widgets/text_field_controller';
import { PlainFormField } from './plain_form_field';

const flag = `${import.meta.env.BASE_URL}assets/icons/saudi_icon.png`;

/** The flag, the country code and the local number: laid out left to right in every language. */
export function PhoneRow({
  controller,
  validator,
  underlineCode = false,
}: {
  controller: TextFieldController;
  validator: (text: string) => string | undefined;
  underlineCode?: boolean;
}) {
  const theme = useTheme();
  return (
    <Box data-testid="phone-row" dir="ltr" sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', height: 48, flexShrink: 0 }}>
        <img src={flag} alt="" width={36} height={36} />
        <AppText text={COUNTRY_CODE} color={theme.palette.primary.main} underline={underlineCode} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PlainFormField
          controller={controller}
          hint="0000 00000"
          validator={validator}
          inputMode="tel"
          label={tr('mobile_number')}
        />
      </Box>
    </Box>
  );
}

/** A field's label above it. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <Box sx={{ marginTop: '16px', marginBottom: '6px' }}>
      <AppText text={text} color="#000000" size={14} />
    </Box>
  );
}
