import { ForgetPasswordController } from '../../controllers/password_controller';
import { useControllerHost } from '../../framework/registry';
import { validatePhoneNumber } from '../../helper/phone_rules';
import { tr } from '../../helper/language/tr';
import { FormPage } from './widgets/form_page';
import { FieldLabel, PhoneRow } from './widgets/phone_row';

/** The number to which a code for a new password is sent. */
export function ForgetPasswordScreen() {
  const controller = useControllerHost(() => new ForgetPasswordController());
  return (
    <FormPage
      testId="forget-password-screen"
      title={tr('forget_password')}
      form={controller.form}
      action={tr('send')}
      onAction={() => void controller.send()}
    >
      <FieldLabel text={tr('mobile_number')} />
      <PhoneRow controller={controller.phone} validator={validatePhoneNumber} underlineCode />
    </FormPage>
  );
}
