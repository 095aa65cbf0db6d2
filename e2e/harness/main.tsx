// Test-build only page: mounts one component case, chosen by ?case=<file name without .tsx>.
// Each case module default-exports a function that renders into the given root element.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

type CaseModule = { default: () => ReactNode | Promise<ReactNode> };
const cases = import.meta.glob<CaseModule>('./cases/*.tsx');

async function mount(): Promise<void> {
  const name = new URLSearchParams(location.search).get('case') ?? '';
  const load = cases[`./cases/${name}.tsx`];
  const root = createRoot(document.getElementById('root')!);
  if (!load) {
    root.render(<p>Unknown case: {name}</p>);
    return;
  }
  const module = await load();
  root.render(await module.default());
  document.body.dataset.ready = 'true';
}

void mount();
