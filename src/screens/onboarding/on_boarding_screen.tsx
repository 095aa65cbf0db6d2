import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { OnBoardingController } from '../../controllers/on_boarding_controller';
import type { IntroPage } from '../../data/ui_models/intro_page';
import { useFind } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { LocalStorage } from '../../services/local_storage/local_storage';
import { AppCachedImage } from '../../widgets/app_cached_image';
import { AppText } from '../../widgets/app_text';
import { LoadingWidget } from '../../widgets/loading_widget';
import { openShell } from '../home/home_route';
import { debugLine } from '../../helper/debug_log';

export const PAGE_MOVE_MS = 100;

const forwardIcon = `${import.meta.env.BASE_URL}assets/icons/forward.svg`;

function Page({ page }: { page: IntroPage }) {
  return (
    <Box sx={{ position: 'relative', flex: '0 0 100%', minWidth: 0, height: '100%' }}>
      <AppCachedImage imageUrl={page.image ?? ''} radius={0} width="100%" height="100%" />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
        }}
      >
        <AppText
          text={page.desc ?? ''}
          color={AppColors.background}
          weight={700}
          size={20}
          centered
          maxLines={6}
        />
      </Box>
    </Box>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <Box data-testid="page-dots" sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === current;
        const size = active ? 12 : 8;
        return (
          <Box
            key={index}
            data-active={active || undefined}
            sx={{
              width: size,
              height: size,
              borderRadius: '50%',
              bgcolor: active ? AppColors.primary : AppColors.background,
              transition: 'width 150ms, height 150ms, background-color 150ms',
            }}
          />
        );
      })}
    </Box>
  );
}

function Pager({ controller, rtl }: { controller: OnBoardingController; rtl: boolean }) {
  const [viewportRef, embla] = useEmblaCarousel({
    direction: rtl ? 'rtl' : 'ltr',
    startIndex: controller.currentIndex,
    loop: false,
  });
  const trackRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => controller.onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    let settle: ReturnType<typeof setTimeout> | undefined;
    controller.attachPager({
      // Embla's own scroll has no fixed length; a jump under a CSS transition gives 100 ms ease-in-out.
      animateToPage(index) {
        const track = trackRef.current;
        if (track) track.style.transition = `transform ${PAGE_MOVE_MS}ms ease-in-out`;
        embla.scrollTo(index, true);
        clearTimeout(settle);
        settle = setTimeout(() => {
          if (track) track.style.transition = '';
        }, PAGE_MOVE_MS);
      },
    });
    return () => {
      embla.off('select', onSelect);
      clearTimeout(settle);
      controller.attachPager(undefined);
    };
  }, [embla, controller]);

  return (
    <Box ref={viewportRef} dir={rtl ? 'rtl' : 'ltr'} sx={{ overflow: 'hidden', height: '100%' }}>
      <Box
        ref={trackRef}
        data-testid="pager-track"
        sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}
      >
        {controller.pages.map((page, index) => (
          <Page key={page.id ?? index} page={page} />
        ))}
      </Box>
    </Box>
  );
}

/** The introduction pages of the first start; forward from the last one leads to the shell. */
export function OnBoardingScreen() {
  const controller = useFind(OnBoardingController);
  const rtl = LocalStorage.isAr;

  useEffect(() => {
    debugLine('isAr==> ' + String(rtl));
  }, [rtl]);

  const forward = () => {
    if (controller.forward()) void openShell();
  };

  return (
    <Box
      data-testid="onboarding"
      dir={rtl ? 'rtl' : 'ltr'}
      sx={{ position: 'relative', height: '100%', bgcolor: 'background.default' }}
    >
      {controller.isLoading ? (
        <LoadingWidget />
      ) : (
        <>
          <Pager controller={controller} rtl={rtl} />
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 48,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 3,
              pointerEvents: 'none',
            }}
          >
            <Dots count={controller.pages.length} current={controller.currentIndex} />
            <ButtonBase
              aria-label={tr('next')}
              onClick={forward}
              sx={{
                pointerEvents: 'auto',
                width: 56,
                height: 56,
                borderRadius: 3,
                bgcolor: AppColors.background,
                boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
              }}
            >
              {/* The asset is drawn in white; it is tinted so that it shows on the white square. */}
              <Box
                aria-hidden
                sx={{
                  width: 24,
                  height: 24,
                  bgcolor: AppColors.primary,
                  mask: `url(${forwardIcon}) center / contain no-repeat`,
                  WebkitMask: `url(${forwardIcon}) center / contain no-repeat`,
                }}
              />
            </ButtonBase>
          </Box>
        </>
      )}
    </Box>
  );
}
