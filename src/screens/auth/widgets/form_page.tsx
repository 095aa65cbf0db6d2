import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppBarWidget } from '../../../widgets/app_bar_widget';
import { AppElevatedButton } from '../../../widgets/app_buttons/app_elevated_button';
import { AppForm, type AppFormState } from '../../../widgets/app_form';

/** A titled page holding one form and its full-width action button. */
export function FormPage({
  testId,
  title,
  form,
  action,
  onAction,
  children,
}: {
  testId: string;
  title: string;
  form: AppFormState;
  action: string;
  onAction: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F5F5F5' }}
    >
      <AppBarWidget title={title} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <AppForm form={form}>
          <Box sx={{ padding: '8px 20px 32px', display: 'flex', flexDirection: 'column' }}>
            {children}
            <Box sx={{ marginTop: '28px' }}>
              <AppElevatedButton text={action} fullWidth onPressed={onAction} />
            </Box>
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}
