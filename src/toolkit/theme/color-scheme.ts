import { field, record } from '../record-declaration';
import { Brightness, type Color } from './color';

/** Colour slots 2 to 31 by role; slot 1 is the brightness. */
const colorSchemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'primaryVariant',
  'secondaryVariant',
] as const;
export type ColorRole = (typeof colorSchemeRoles)[number];

export class ColorScheme extends record([
  ['brightness', field<Brightness>()],
  // every role, null where the scheme sets no colour
  ['colors', field<Readonly<Record<ColorRole, Color | null>>>()],
]) {
  /** Slots 2 to 31 by number. */
  static fromSlots(brightness: Brightness, bySlot: Partial<Record<number, Color>>): ColorScheme {
    return new ColorScheme(
      brightness,
      Object.freeze(Object.fromEntries(colorSchemeRoles.map((role, i) => [role, bySlot[i + 2] ?? null])) as Record<ColorRole, Color | null>),
    );
  }

  get isDark(): boolean {
    return this.brightness === Brightness.dark;
  }

  /** A colour slot, 2 to 31; an unset slot throws, so a missing colour is never read silently. */
  slot(n: number): Color {
    const role = colorSchemeRoles[n - 2];
    if (!role) throw new RangeError(`colour-scheme slot ${n} does not exist`);
    const value = this.colors[role];
    if (value === null) throw new Error(`colour-scheme slot ${n} (${role}) is not set`);
    return value;
  }

  /** Pick A: surface (slot 20) on a dark scheme, primary (slot 2) on a light one. */
  get pickA(): Color {
    return this.isDark ? this.slot(20) : this.slot(2);
  }

  /** Pick B, what is drawn on pick A: on-surface (slot 21) when dark, on-primary (slot 3) when light. */
  get pickB(): Color {
    return this.isDark ? this.slot(21) : this.slot(3);
  }

  role(role: ColorRole): Color | null {
    return this.colors[role];
  }
}
