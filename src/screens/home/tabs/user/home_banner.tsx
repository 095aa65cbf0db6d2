import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import type { BannerModel } from '../../../../data/ui_models/banner_model';
import { AppColors } from '../../../../helper/app_colors';
import { LocalStorage } from '../../../../services/local_storage/local_storage';
import { AppCachedImage } from '../../../../widgets/app_cached_image';

const HEIGHT = 200;

/** The banners, one whole slide at a time, wrapping round either way; dots follow the one on show. */
export function HomeBanner({ banners }: { banners: BannerModel[] }) {
  const rtl = LocalStorage.isAr;
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, direction: rtl ? 'rtl' : 'ltr' });
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  return (
    <Box data-testid="home-banner">
      <Box ref={viewportRef} dir={rtl ? 'rtl' : 'ltr'} sx={{ overflow: 'hidden', height: HEIGHT }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {banners.map((banner, index) => (
            <Box
              key={banner.id ?? `i${index}`}
              data-testid="banner-slide"
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <AppCachedImage imageUrl={banner.image ?? ''} radius={0} width="100%" height={HEIGHT} />
            </Box>
          ))}
        </Box>
      </Box>
      {banners.length > 0 && (
        <Box
          data-testid="banner-dots"
          sx={{ display: 'flex', justifyContent: 'center', gap: '6px', py: '10px' }}
        >
          {banners.map((banner, index) => (
            <Box
              key={banner.id ?? `i${index}`}
              data-active={index === current || undefined}
              sx={{
                width: 6,
                height: 6,
                borderRadius: '50%',
                bgcolor: index === current ? AppColors.primary : '#E0E0E0',
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
