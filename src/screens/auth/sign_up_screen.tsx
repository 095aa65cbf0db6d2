import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useTheme } from '@mui/material/styles';
import { SignupController, SingingType } from '../../controllers/signup_controller';
import { useControllerHost } from '../../framework/registry';
import { checkLocalPhone } from '../../helper/phone_rules';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppOutlinedButton } from '../../widgets/app_buttons/app_outlined_button';
import { AppForm } from '../../widgets/app_form';
import { AppText } from '../../widgets/app_text';
import { openLoginInstead } from './login_route';
import { FieldLabel, PhoneRow } from './widgets/phone_row';
import { AuthLogo, LinkRow } from './widgets/auth_parts';
import { NameFields } from './widgets/name_fields';
import { PasswordField } from './widgets/password_field';

const roles: [SingingType, string][] = [
  [SingingType.user, 'user'],
  [SingingType.careerAdvisor, 'career_advisor'],
];

/** Sign-up of either role: names, number, password and the terms; the role's next step follows. */
export function SignUpScreen() {
  const controller = useControllerHost(() => new SignupController());
  const theme = useTheme();
  const actionText = tr(controller.signingType === SingingType.user ? 'create_account' : 'continue');
  return (
    <Box data-testid="sign-up-screen" sx={{ height: '100%', overflowY: 'auto', backgroundColor: '#F5F5F5' }}>
      <AppForm form={controller.form}>
        <Box sx={{ padding: '24px 20px 32px', display: 'flex', flexDirection: 'column' }}>
          <AuthLogo />
          <AppText text={tr('create_account')} color="#000000" weight={700} size={20} />
          <RadioGroup
            row
            value={controller.signingType}
            onChange={(_event, value) => controller.changeSigningType(value as SingingType)}
          >
            {roles.map(([type, key]) => (
              <FormControlLabel
                key={type}
                value={type}
                control={<Radio />}
                label={
                  <AppText
                    text={tr(key)}
                    size={14}
                    color={controller.signingType === type ? theme.palette.primary.main : '#A6A6A6'}
                  />
                }
              />
            ))}
          </RadioGroup>
          <NameFields firstName={controller.firstName} lastName={controller.lastName} />
          <FieldLabel text={tr('mobile_number')} />
          <PhoneRow controller={controller.phone} validator={checkLocalPhone} />
          <PasswordField label={tr('password')} controller={controller.password} />
          <FormControlLabel
            sx={{ marginBlock: '12px' }}
            control={
              <Checkbox
                checked={controller.conditionsAgreed}
                onChange={() => controller.changeConditionsAgreed()}
              />
            }
            label={<AppText text={tr('agree_terms_conditions')} size={13} color="#000000" />}
          />
          {controller.conditionsAgreed ? (
            <AppElevatedButton text={actionText} fullWidth onPressed={() => controller.continueSignUp()} />
          ) : (
            <AppOutlinedButton text={actionText} />
          )}
          <LinkRow text={tr('have_account')} link={tr('login')} onPressed={() => void openLoginInstead()} />
        </Box>
      </AppForm>
    </Box>
  );
}
