import type { SystemBack } from './system_back';

/** `press` plays the back key; `exits` counts the times the app asked to leave. */
export class FakeSystemBack implements SystemBack {
  exits = 0;
  private readonly listeners = new Set<() => void>();

  listen(onBack: () => void): () => void {
    const listener = () => onBack();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exit(): void {
    this.exits += 1;
  }

  press(): void {
    for (const listener of this.listeners) listener();
  }
}
