import type { CSSProperties } from 'react';

/** The text style of the chosen item in the searchable drop-down; it inherits the surrounding style. */
export class CustomInputTextStyle {
  readonly color = '#000000';
  readonly fontSize: number;
  readonly inherit = true;

  constructor(readonly language?: string) {
    this.fontSize = language === 'ar' ? 16 : 18;
  }

  get css(): CSSProperties {
    return { color: this.color, fontSize: this.fontSize };
  }
}
