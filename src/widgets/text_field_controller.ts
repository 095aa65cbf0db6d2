import { createStore, type Store } from '../framework/store';

/** Owns a field's text outside the view, so that a controller can read and set it. */
export class TextFieldController {
  private readonly value: Store<string>;

  constructor(text = '') {
    this.value = createStore(text);
  }

  get text(): string {
    return this.value.get();
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    this.value.set(text);
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => this.value.subscribe(listener);
}
