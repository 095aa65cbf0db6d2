/** How the field presents its choices; a bottom sheet is the only way. */
export class Mode {
  static readonly BOTTOM_SHEET = new Mode('BOTTOM_SHEET');

  private constructor(readonly name: string) {}

  toString(): string {
    return `Mode.${this.name}`;
  }
}
