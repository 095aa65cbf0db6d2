import { keyframes } from '@emotion/react';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Overlay, type SnackBarSpec } from '../framework/overlay';
import { tr } from './language/tr';
import type { RunnerUi } from './runner_ui';

const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.15); }
`;

interface BarLook {
  title: string;
  titleSize: number;
  bodySize: number;
  background: string;
  icon: ReactNode;
}

function SnackBarContent({ look, message }: { look: BarLook; message: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        mx: 1,
        borderRadius: 2,
        backgroundColor: look.background,
        color: '#000000',
      }}
    >
      <Box sx={{ display: 'flex', animation: `${pulse} 1s ease-in-out infinite` }}>{look.icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: look.titleSize, fontWeight: 500, color: '#000000' }}>
          {look.title}
        </Typography>
        <Typography sx={{ fontSize: look.bodySize, color: '#000000', whiteSpace: 'pre-wrap' }}>
          {message}
        </Typography>
      </Box>
    </Box>
  );
}

/** Builders of the two snack bars in which outcomes are reported; the caller shows them (Overlay.showSnackBar). */
export const Ui = {
  ErrorSnackBar(message: string): SnackBarSpec {
    const look: BarLook = {
      title: tr('Error'),
      titleSize: 16,
      bodySize: 14,
      background: 'rgba(244, 67, 54, 0.5)',
      icon: <ErrorOutline sx={{ fontSize: 25, color: '#000000' }} />,
    };
    return {
      render: () => <SnackBarContent look={look} message={message} />,
      durationMs: 1400,
      logLine: `[Error] ${message}`,
    };
  },
  SuccessSnackBar(message: string): SnackBarSpec {
    const look: BarLook = {
      title: tr('Success'),
      titleSize: 22,
      bodySize: 12,
      background: 'rgba(76, 175, 80, 0.5)',
      icon: <CheckCircleOutline sx={{ fontSize: 32, color: '#000000' }} />,
    };
    return {
      render: () => <SnackBarContent look={look} message={message} />,
      durationMs: 1300,
      logLine: `[Success] ${message}`,
    };
  },
};

/** The request runner's reports on the overlay host; the app root installs it at start. */
export const overlayRunnerUi: RunnerUi = {
  showLoading: () => Overlay.showLoading(),
  hideLoading: () => Overlay.hideLoading(),
  toast: (message) => Overlay.toast(message),
  errorSnackBar: (message) => Overlay.showSnackBar(Ui.ErrorSnackBar(message)),
};
