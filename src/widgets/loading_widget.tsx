import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';

const dots = 12;
const periodMs = 1200;
const diameter = 48;

const pulse = keyframes`
  0%, 100% { transform: scale(0); }
  50% { transform: scale(1); }
`;

/** The in-screen spinner: a ring of dots that grow and shrink in turn, one turn every 1200 ms. */
export function LoadingWidget() {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <Box
        role="progressbar"
        aria-busy="true"
        sx={{ position: 'relative', width: diameter, height: diameter }}
      >
        {Array.from({ length: dots }, (_, i) => (
          <Box
            key={i}
            sx={{
              position: 'absolute',
              inset: 0,
              transform: `rotate(${(360 / dots) * i}deg)`,
              '&::before': {
                content: '""',
                display: 'block',
                margin: '0 auto',
                width: '15%',
                height: '15%',
                borderRadius: '50%',
                backgroundColor: 'primary.main',
                animation: `${pulse} ${periodMs}ms ease-in-out infinite`,
                animationDelay: `${-periodMs + (periodMs / dots) * i}ms`,
              },
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
