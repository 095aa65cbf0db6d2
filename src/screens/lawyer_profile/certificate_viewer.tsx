import { useEffect, useState, type ComponentType } from 'react';
import type { LightboxExternalProps, Plugin } from 'yet-another-react-lightbox';
import { Nav } from '../../framework/navigator';
import { debugLine } from '../../helper/debug_log';
import { LoadingWidget } from '../../widgets/loading_widget';

interface Viewer {
  Lightbox: ComponentType<LightboxExternalProps>;
  Zoom: Plugin;
}

// The viewer is fetched when first opened, so that it never weighs on the first screen.
let viewer: Promise<Viewer> | undefined;
function loadViewer(): Promise<Viewer> {
  viewer ??= Promise.all([
    import('yet-another-react-lightbox'),
    import('yet-another-react-lightbox/plugins/zoom'),
    import('yet-another-react-lightbox/styles.css'),
  ]).then(([lightbox, zoom]) => ({ Lightbox: lightbox.default, Zoom: zoom.default }));
  // A failed fetch may be tried again at the next opening.
  viewer.catch(() => (viewer = undefined));
  return viewer;
}

const hidden = () => null;

function CertificateViewer({ url }: { url: string }) {
  const [loaded, setLoaded] = useState<Viewer | null>(null);
  useEffect(() => {
    let live = true;
    loadViewer().then(
      (v) => live && setLoaded(v),
      (error: unknown) => {
        debugLine('image viewer unavailable', error);
        if (live) Nav.back();
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (!loaded) return <LoadingWidget />;
  const { Lightbox, Zoom } = loaded;
  return (
    <Lightbox
      open
      close={() => Nav.back()}
      slides={[{ src: url }]}
      plugins={[Zoom]}
      carousel={{ finite: true }}
      render={{ buttonPrev: hidden, buttonNext: hidden }}
    />
  );
}

/** The full-screen viewer of a certificate's picture; the back key closes it like any dialog. */
export async function openCertificateViewer(url: string): Promise<void> {
  await Nav.dialog(() => <CertificateViewer url={url} />);
  debugLine('dismissed');
}
