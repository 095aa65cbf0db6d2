import { tr } from '../../../helper/language/tr';
import { AppTextFormField } from '../../../widgets/app_text_form_field';
import type { TextFieldController } from '../../../widgets/text_field_controller';
import { FieldLabel } from './phone_row';

/** A labelled password field of the password screens. */
export function PasswordField({ label, controller }: { label: string; controller: TextFieldController }) {
  return (
    <>
      <FieldLabel text={label} />
      <AppTextFormField
        controller={controller}
        password
        hint="********"
        requiredText={tr('password_required')}
        keyboard="visiblePassword"
      />
    </>
  );
}
