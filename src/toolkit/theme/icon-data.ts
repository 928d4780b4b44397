import { field, record } from '../record-declaration';

/** A glyph of an icon font: code point, family, package, mirrored in right-to-left text. */
export class IconData extends record([
  ['codePoint', field<number>()],
  ['fontFamily', field<string | null>().or('MaterialIcons')],
  ['fontPackage', field<string | null>().or(null)],
  ['matchTextDirection', field<boolean>().or(false)],
]) {}
