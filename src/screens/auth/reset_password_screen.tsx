import { ResetPasswordController } from '../../controllers/password_controller';
import { useControllerHost } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { FormPage } from './widgets/form_page';
import { PasswordField } from './widgets/password_field';

/** A new password after the code was confirmed for `phone`. */
export function ResetPasswordScreen({ phone, code }: { phone: string; code: string }) {
  const controller = useControllerHost(() => new ResetPasswordController(phone, code));
  return (
    <FormPage
      testId="reset-password-screen"
      title={tr('reset_password')}
      form={controller.form}
      action={tr('save')}
      onAction={() => void controller.save()}
    >
      <PasswordField label={tr('new_password')} controller={controller.password} />
      <PasswordField label={tr('confirm_new_password')} controller={controller.confirmation} />
    </FormPage>
  );
}
