// Test stand-in for the navigator's sheets: a stack of entries rendered by <FakeSheetHost />.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { DialogOptions, Navigation, RouteBuilder } from '../framework/navigator';

interface Entry {
  id: number;
  builder: RouteBuilder;
  dismissible: boolean;
  resolve: (value: unknown) => void;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

function present<T>(builder: RouteBuilder, options?: DialogOptions): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    entries = [
      ...entries,
      {
        id: nextId++,
        builder,
        dismissible: options?.barrierDismissible ?? true,
        resolve: resolve as Entry['resolve'],
      },
    ];
    emit();
  });
}

function close(id: number, result?: unknown) {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  entries = entries.filter((e) => e !== entry);
  emit();
  entry.resolve(result);
}

export const fakeNav: Navigation = {
  to: () => Promise.reject(new Error('not in this fake')),
  off: () => Promise.reject(new Error('not in this fake')),
  offAll: () => Promise.reject(new Error('not in this fake')),
  back(result?: unknown) {
    const top = entries[entries.length - 1];
    if (top) close(top.id, result);
  },
  dialog: present,
  bottomSheet: present,
};

export function resetFakeNav() {
  entries = [];
  emit();
}

export function FakeSheetHost(): ReactNode {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => entries,
  );
  return shown.map((entry) => (
    <div key={entry.id}>
      <div data-testid="sheet-barrier" onClick={() => entry.dismissible && close(entry.id)} />
      <div role="dialog">{entry.builder()}</div>
    </div>
  ));
}
