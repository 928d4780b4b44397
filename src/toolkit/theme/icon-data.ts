import { ValueRecord } from '../record';

/** A glyph of an icon font: code point, family, package, mirrored in right-to-left text. */
export class IconData extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string | null = 'MaterialIcons',
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected get props() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
