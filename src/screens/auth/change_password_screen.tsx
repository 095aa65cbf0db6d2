import { ChangePasswordController } from '../../controllers/password_controller';
import { useControllerHost } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { FormPage } from './widgets/form_page';
import { PasswordField } from './widgets/password_field';

/** A signed-in user's change of password. */
export function ChangePasswordScreen() {
  const controller = useControllerHost(() => new ChangePasswordController());
  return (
    <FormPage
      testId="change-password-screen"
      title={tr('change_password')}
      form={controller.form}
      action={tr('save')}
      onAction={() => void controller.save()}
    >
      <PasswordField label={tr('old_password')} controller={controller.oldPassword} />
      <PasswordField label={tr('new_password')} controller={controller.password} />
      <PasswordField label={tr('confirm_new_password')} controller={controller.confirmation} />
    </FormPage>
  );
}
