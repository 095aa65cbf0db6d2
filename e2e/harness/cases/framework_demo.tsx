import { Nav } from '../../../src/framework/navigator';
import { Overlay } from '../../../src/framework/overlay';
import { installBackDispatcher, useBackHandler } from '../../../src/framework/back';
import { Ui } from '../../../src/helper/ui';
import { AppBarWidget } from '../../../src/widgets/app_bar_widget';
import { installTestHooks } from '../../../src/platform/test_hooks';
import { CasePage, HarnessFrame, harnessLanguage } from '../frame';

function Sheet() {
  return (
    <div style={{ background: '#fff', padding: 16 }}>
      <p>sheet content</p>
      <button onClick={() => Nav.back('from sheet')}>close sheet</button>
    </div>
  );
}

function Details() {
  return (
    <CasePage>
      <AppBarWidget title="details bar" />
      <h1>details page</h1>
      <button
        onClick={() =>
          void Nav.dialog(() => (
            <div style={{ background: '#fff', padding: 16, borderRadius: 8 }}>dialog content</div>
          ))
        }
      >
        open dialog
      </button>
      <button
        onClick={() => Overlay.showSnackBar({ ...Ui.SuccessSnackBar('saved snack'), durationMs: 10_000 })}
      >
        show snack
      </button>
      <button
        onClick={() => {
          // A request succeeded: its screen closes, then the success bar shows.
          Nav.back();
          Overlay.showSnackBar({ ...Ui.SuccessSnackBar('saved after request'), durationMs: 10_000 });
        }}
      >
        save
      </button>
      <button
        onClick={() =>
          void Nav.bottomSheet(() => <Sheet />).then((value) => Overlay.toast(`sheet said ${String(value)}`))
        }
      >
        open sheet
      </button>
      {/* Taller than the screen, with a field at its far end. */}
      <div style={{ height: 1200 }} />
      <input aria-label="far field" />
    </CasePage>
  );
}

function Kept() {
  useBackHandler(() => {
    Overlay.toast('kept by its handler');
    return true;
  });
  return <h1>kept page</h1>;
}

function Home() {
  return (
    <div style={{ padding: 16 }}>
      <h1>home page</h1>
      <button onClick={() => void Nav.to(() => <Details />, { name: 'details' })}>open details</button>
      <button onClick={() => void Nav.to(() => <Kept />, { name: 'kept' })}>open kept</button>
    </div>
  );
}

export default async function frameworkDemo() {
  installTestHooks();
  const lang = await harnessLanguage();
  installBackDispatcher();
  return (
    <HarnessFrame lang={lang}>
      <Home />
    </HarnessFrame>
  );
}
