import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { MainController } from '../../controllers/main_controller';
import { useFind } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { devicePlatform } from '../../platform/device_platform';
import { hapticFeedback } from '../../platform/haptics';
import { IconBroken } from '../../widgets/icon_broken';

export const BOTTOM_TABS = [
  { titleKey: 'home', codePoint: 0xe935 },
  { titleKey: 'my_consultations', codePoint: 0xe92c },
  { titleKey: 'my_account', codePoint: 0xe94b },
] as const;

const CHANGE = '600ms ease-out';
const DARK_GREY = '#616161';

/** The shell's tab bar; its highlight follows the shown tab. */
export function BottomNav() {
  const controller = useFind(MainController);
  const selected = controller.navIndex;

  const select = (index: number) => {
    void devicePlatform().then(async (platform) => {
      if (platform.isNative()) (await hapticFeedback()).vibrate();
    });
    controller.updateNavIndex(index);
  };

  return (
    <Box
      component="nav"
      sx={{
        bgcolor: AppColors.background,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.08)',
        px: 1.5,
        py: 1.25,
        paddingBottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box role="tablist" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        {BOTTOM_TABS.map((tab, index) => {
          const active = index === selected;
          const title = tr(tab.titleKey);
          return (
            <ButtonBase
              key={tab.titleKey}
              role="tab"
              aria-selected={active}
              aria-label={title}
              onClick={() => select(index)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: active ? 1 : 0,
                px: 2,
                py: 1.25,
                borderRadius: 100,
                bgcolor: active ? AppColors.primary : 'transparent',
                transition: `background-color ${CHANGE}, gap ${CHANGE}`,
              }}
            >
              <IconBroken codePoint={tab.codePoint} color={active ? AppColors.background : DARK_GREY} />
              <Box
                component="span"
                aria-hidden
                sx={{
                  color: AppColors.background,
                  fontSize: 14,
                  fontWeight: 600,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  maxWidth: active ? 160 : 0,
                  opacity: active ? 1 : 0,
                  transition: `max-width ${CHANGE}, opacity ${CHANGE}`,
                }}
              >
                {title}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
