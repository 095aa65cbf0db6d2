import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { forgetImage, isFetchableImageAddress, ImageLoadError, loadImage } from '../image_cache/image_cache';
import { useHeldDuringSlides, whenSlidesRest } from '../framework/slide_gate';

export interface AppCachedImageProps {
  imageUrl: string;
  radius?: number;
  width?: number | string;
  height?: number | string;
  circular?: boolean;
}

type Phase =
  | { url: string; kind: 'loading'; fraction?: number }
  | { url: string; kind: 'ready'; src: string }
  /** The fetch got no answer (often a server without CORS): let the image element try on its own. */
  | { url: string; kind: 'direct' }
  | { url: string; kind: 'failed' };

const fallbackLogo = `${import.meta.env.BASE_URL}assets/images/logo.png`;
const ringSize = 50;
// CircularProgress measures its stroke against a 44-unit box.
const ringThickness = (2 * 44) / ringSize;

/** A network image through the image cache: cover fit, rounded corners (12) or a circle. */
export function AppCachedImage({
  imageUrl,
  radius = 12,
  width,
  height,
  circular = false,
}: AppCachedImageProps) {
  const fetchable = isFetchableImageAddress(imageUrl);
  const [state, setState] = useState<Phase>({ url: imageUrl, kind: 'loading' });
  const held = useHeldDuringSlides();

  useEffect(() => {
    if (!fetchable) return;
    let live = true;
    let objectUrl: string | undefined;
    // A picture arriving while its page slides is shown once the slide has ended.
    const show = (phase: Phase) => {
      const work = () => live && setState(phase);
      if (held) whenSlidesRest(work);
      else work();
    };
    const { blob, stop } = loadImage(imageUrl, (loaded, total) => {
      if (live)
        show({
          url: imageUrl,
          kind: 'loading',
          fraction: total ? Math.min(1, loaded / total) : undefined,
        });
    });
    blob.then(
      (data) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(data);
        show({ url: imageUrl, kind: 'ready', src: objectUrl });
      },
      (error: unknown) => {
        if (!live) return;
        const direct = error instanceof ImageLoadError && error.failure === 'network';
        show({ url: imageUrl, kind: direct ? 'direct' : 'failed' });
      },
    );
    return () => {
      live = false;
      stop();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [imageUrl, fetchable, held]);

  const phase: Phase['kind'] = !fetchable ? 'failed' : state.url === imageUrl ? state.kind : 'loading';
  const fraction = state.url === imageUrl && state.kind === 'loading' ? state.fraction : undefined;
  const fail = () => setState({ url: imageUrl, kind: 'failed' });

  return (
    <Box
      data-image-state={phase}
      sx={{
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: circular ? '50%' : `${radius}px`,
        backgroundColor: phase === 'failed' ? '#E0E0E0' : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {phase === 'loading' && (
        <CircularProgress
          size={ringSize}
          thickness={ringThickness}
          color="primary"
          variant={fraction === undefined ? 'indeterminate' : 'determinate'}
          value={fraction === undefined ? undefined : fraction * 100}
        />
      )}
      {(phase === 'ready' || phase === 'direct') && (
        <img
          src={state.kind === 'ready' && state.url === imageUrl ? state.src : imageUrl}
          alt=""
          onError={() => {
            if (phase === 'ready') void forgetImage(imageUrl);
            fail();
          }}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {phase === 'failed' && (
        <img
          src={fallbackLogo}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      )}
    </Box>
  );
}
