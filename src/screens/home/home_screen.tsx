import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { MainController } from '../../controllers/main_controller';
import { exitApp, useBackHandler } from '../../framework/back';
import { lazyView } from '../../framework/lazy_view';
import { useFind } from '../../framework/registry';
import { markAfterNextFrame, PerfMark } from '../../helper/perf_marks';
import { BottomNav } from './bottom_nav';
import { askToExit } from './exit_dialog';
import { ConsultationsTab } from './tabs/consultations_tab';
import { HomeTab } from './tabs/home_tab';

// The account tab's menu, with its controller and requests, arrives once the tab is first shown.
const ProfileView = lazyView(
  () => import('./tabs/profile_tab/profile_view'),
  (m) => m.ProfileView,
);

const tabViews = [HomeTab, ConsultationsTab, ProfileView] as const;

let firstFrameMarked = false;

/** The main shell: the shown tab above the tab bar. */
export function HomeScreen() {
  const controller = useFind(MainController);
  const Tab = tabViews[controller.navIndex] ?? HomeTab;

  // The back key asks before leaving and never closes the shell itself.
  useBackHandler(() => {
    void askToExit(exitApp);
    return true;
  });

  useEffect(() => {
    if (firstFrameMarked) return;
    firstFrameMarked = true;
    markAfterNextFrame(PerfMark.shellFirstFrame);
  }, []);

  return (
    <Box
      data-testid="home-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Tab />
      </Box>
      <BottomNav />
    </Box>
  );
}
