import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A booking screen: the app bar, a scrolling body and, at the bottom, the step's button. */
export function BookingFrame({
  testId,
  appBar,
  children,
  footer,
}: {
  testId: string;
  appBar: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      {appBar}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}>{children}</Box>
      {footer && <Box sx={{ p: '16px' }}>{footer}</Box>}
    </Box>
  );
}
