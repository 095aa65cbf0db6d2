import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { Nav } from '../../framework/navigator';
import { GetBinding } from '../../helper/get_binding';
import { GlobalNotification } from '../../helper/global_notification';
import { mark, PerfMark } from '../../helper/perf_marks';
import { SplashData } from '../../helper/splash_data';
import { LocalStorage } from '../../services/local_storage/local_storage';
import { HomeScreen } from '../home/home_screen';
import { OnBoardingScreen } from '../onboarding/on_boarding_screen';
import { debugLine } from '../../helper/debug_log';

export const SPLASH_DELAY_MS = 3000;

const logo = `${import.meta.env.BASE_URL}assets/icons/splash_logo.svg`;

/** The first screen of every start: the logo for 3 seconds, then onboarding once, later the shell. */
export function SplashScreen() {
  const [splashData] = useState(() => new SplashData());

  useEffect(() => {
    void splashData.initSplash();
    GlobalNotification.instance
      .setupNotification()
      .catch((error: unknown) => debugLine('push set-up failed', error));
    const timer = setTimeout(() => {
      mark(PerfMark.splashDelayEnd);
      // "first_time" is stored once onboarding has been opened.
      if (LocalStorage.isFirstTime) void Nav.off(() => <HomeScreen />, { binding: GetBinding, name: 'home' });
      else void Nav.off(() => <OnBoardingScreen />, { binding: GetBinding, name: 'onboarding' });
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [splashData]);

  return (
    <Box
      data-testid="splash"
      sx={{
        height: '100%',
        bgcolor: 'background.default',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={logo} alt="" width={130} height={130} />
    </Box>
  );
}
