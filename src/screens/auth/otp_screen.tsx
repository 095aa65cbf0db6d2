import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { CODE_LENGTH, OtpCodeController } from '../../controllers/otp_code_controller';
import { useControllerHost } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppTextButton } from '../../widgets/app_buttons/app_text_button';
import { AppText } from '../../widgets/app_text';

export const RESEND_SECONDS = 60;

/** The resend button: inactive while its count runs, then a press restarts the count and resends. */
function ResendButton({ onResend }: { onResend: () => void }) {
  const [remaining, setRemaining] = useState(RESEND_SECONDS);
  const counting = remaining > 0;
  useEffect(() => {
    if (!counting) return;
    // The timer goes with the screen.
    const timer = setInterval(() => setRemaining((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  const label = counting ? `${tr('resend_code')} ${remaining}` : tr('resend_code');
  return (
    <AppTextButton
      text={label}
      onPressed={
        counting
          ? undefined
          : () => {
              setRemaining(RESEND_SECONDS);
              onResend();
            }
      }
    />
  );
}

function CodeBoxes({ controller }: { controller: OtpCodeController }) {
  const theme = useTheme();
  const value = useSyncExternalStore(controller.codeField.subscribe, () => controller.codeField.text);
  return (
    <Box dir="ltr" sx={{ paddingInline: '28px', display: 'flex', justifyContent: 'center' }}>
      <OTPInput
        aria-label={tr('enter_otp')}
        value={value}
        onChange={(text) => controller.onCodeChanged(text)}
        maxLength={CODE_LENGTH}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoFocus
        containerClassName="otp-boxes"
        render={({ slots }) => (
          <Box sx={{ display: 'flex', gap: '16px' }}>
            {slots.map((slot, index) => (
              <Box
                key={index}
                data-testid="otp-box"
                sx={{
                  width: 56,
                  height: 56,
                  borderRadius: '8px',
                  border: `1.5px solid ${slot.isActive ? theme.palette.primary.main : AppColors.grey}`,
                  backgroundColor: '#FFFFFF',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 22,
                  fontWeight: 600,
                }}
              >
                {slot.char}
              </Box>
            ))}
          </Box>
        )}
      />
    </Box>
  );
}

/** The four-digit code: activates the account, or in the forgotten-password flow leads to a new password. */
export function OtpScreen({ phone, isForgotPassword }: { phone: string; isForgotPassword: boolean }) {
  const controller = useControllerHost(() => new OtpCodeController(phone, isForgotPassword));
  return (
    <Box
      data-testid="otp-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F5F5F5' }}
    >
      <AppBarWidget title={tr('enter_otp')} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ height: '10vh', flexShrink: 0 }} />
        <CodeBoxes controller={controller} />
        {controller.error && (
          <Box sx={{ paddingInline: '28px', marginTop: '12px' }}>
            <AppText
              text={tr('enter_code_send_to_you')}
              color={AppColors.red}
              size={14}
              maxLines={2}
              centered
            />
          </Box>
        )}
        <Box sx={{ height: 36, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ResendButton onResend={() => void controller.resendCode()} />
        </Box>
        <Box sx={{ height: '5vh', flexShrink: 0 }} />
        <Box sx={{ paddingInline: '20px' }}>
          <AppElevatedButton text={tr('sure')} fullWidth onPressed={() => void controller.sure()} />
        </Box>
        <Box sx={{ height: 28, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
