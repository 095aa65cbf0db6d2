import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { chunk } from '../../framework/route_opener';
import { mark, PerfMark } from '../../helper/perf_marks';
import { LocalStorage } from '../../services/local_storage/local_storage';
import { openShell } from '../home/home_route';
import { openOnboarding } from '../onboarding/on_boarding_route';

export const SPLASH_DELAY_MS = 3000;

const logo = `${import.meta.env.BASE_URL}assets/icons/splash_logo.svg`;

/**
 * The first screen of every start: the logo for 3 seconds, then onboarding once, later the shell. The
 * rest of the app (translations, registrations, push, the next screen) loads during the delay; when it
 * cannot be loaded the logo stays with a retry button.
 */
export function SplashScreen() {
  const [start] = useState(() => {
    // "first_time" is stored once onboarding has been opened.
    const next = LocalStorage.isFirstTime ? openShell : openOnboarding;
    const parts = chunk(() => import('../../app_parts').then((m) => m.startAppParts()));
    return { next, ready: () => Promise.all([parts(), next.warm()]) };
  });
  const [delayOver, setDelayOver] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Warms during the delay; a failure is shown once the delay is over.
    start.ready().catch(() => {});
    const timer = setTimeout(() => {
      mark(PerfMark.splashDelayEnd);
      setDelayOver(true);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [start]);

  useEffect(() => {
    if (!delayOver || failed) return;
    let live = true;
    start.ready().then(
      () => {
        if (live) void start.next();
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [delayOver, failed, start]);

  return (
    <Box
      data-testid="splash"
      sx={{
        height: '100%',
        bgcolor: 'background.default',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
      }}
    >
      <img src={logo} alt="" width={130} height={130} />
      {failed && (
        // No text can be shown before the translations have loaded: a retry mark under the logo, a plain
        // button: the first screen carries none of the library's buttons.
        <Box
          component="button"
          type="button"
          aria-label="retry"
          onClick={() => setFailed(false)}
          sx={{
            position: 'absolute',
            top: 'calc(50% + 95px)',
            width: 48,
            height: 48,
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <svg viewBox="0 0 24 24" width={32} height={32} aria-hidden="true">
            <path
              fill="#17457A"
              d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z"
            />
          </svg>
        </Box>
      )}
    </Box>
  );
}
