import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ContactUsController } from '../../controllers/contact_us_controller';
import { useFind } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { validatePhoneNumber } from '../../helper/phone_rules';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppForm, useAppForm } from '../../widgets/app_form';
import { AppText } from '../../widgets/app_text';
import { AppTextFormField } from '../../widgets/app_text_form_field';
import { PhoneRow } from '../auth/widgets/phone_row';

function Label({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ mt: 2, mb: 0.75 }}>
      <AppText text={text} color={theme.palette.primary.main} size={14} />
    </Box>
  );
}

/** The contact form; validated only when "send" is pressed. */
export function ContactUsScreen() {
  const controller = useFind(ContactUsController);
  const form = useAppForm();

  const send = () => {
    if (!form.validate()) return;
    void controller.sendMessage();
  };

  return (
    <Box data-testid="contact-us-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget title={tr('contact_us')} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 3 }}>
        <AppForm form={form}>
          <Label text={tr('name')} />
          <AppTextFormField
            controller={controller.name}
            hint={tr('fullName')}
            requiredText={tr('fullName_required')}
          />
          <Label text={tr('email')} />
          <AppTextFormField
            controller={controller.email}
            hint={tr('email')}
            requiredText={tr('email_required')}
            keyboard="email"
          />
          <Label text={tr('mobile_number')} />
          <PhoneRow controller={controller.phone} validator={validatePhoneNumber} />
          <Label text={tr('message')} />
          <AppTextFormField
            controller={controller.message}
            hint={tr('write_message_here')}
            requiredText={tr('message_required')}
            keyboard="multiline"
          />
          <Box sx={{ mt: 3 }}>
            <AppElevatedButton text={tr('send')} fullWidth onPressed={send} />
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}
