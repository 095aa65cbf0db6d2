import { Nav, NavigatorView } from '../../../src/framework/navigator';
import { Overlay, OverlayHost } from '../../../src/framework/overlay';
import { installBackDispatcher } from '../../../src/framework/back';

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
    <div style={{ padding: 16 }}>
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
      <button onClick={() => Overlay.showSnackBar({ render: () => 'saved snack', durationMs: 10_000 })}>
        show snack
      </button>
      <button
        onClick={() =>
          void Nav.bottomSheet(() => <Sheet />).then((value) => Overlay.toast(`sheet said ${String(value)}`))
        }
      >
        open sheet
      </button>
    </div>
  );
}

function Home() {
  return (
    <div style={{ padding: 16 }}>
      <h1>home page</h1>
      <button onClick={() => void Nav.to(() => <Details />, { name: 'details' })}>open details</button>
    </div>
  );
}

export default function frameworkDemo() {
  document.documentElement.dir = new URLSearchParams(location.search).get('dir') === 'rtl' ? 'rtl' : 'ltr';
  installBackDispatcher();
  return (
    <OverlayHost>
      <NavigatorView initial={() => <Home />} />
    </OverlayHost>
  );
}
