/*
 * Holds a fixed set of named text styles as one value. One ordered list of slot names drives
 * everything: it gives the key type, fills the constructor's record and numbers the slots when a
 * theme is built by position. Recolouring returns a new theme through the same constructor.
 */
import { field, record } from '../record-declaration';
import type { Color } from './color';
import type { TextStyle } from './text-style';

/**
 * The order counts: fromSlots numbers the slots by their place here.
 */
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextThemeSlot = (typeof textThemeSlots)[number];

/** Fifteen text-style slots; an empty slot holds null. */
export class TextTheme extends record([['styles', field<Readonly<Record<TextThemeSlot, TextStyle | null>>>()]]) {
  /** Slots left out are empty. */
  constructor(styles: Partial<Record<TextThemeSlot, TextStyle | null>> = {}) {
    // Each slot gets a key, so an absent style reads as null, not undefined.
    super(
      Object.freeze(Object.fromEntries(textThemeSlots.map((s) => [s, styles[s] ?? null])) as Record<TextThemeSlot, TextStyle | null>),
    );
  }

  /** Slot by number, 1 to 15. */
  static fromSlots(bySlot: Partial<Record<number, TextStyle>>): TextTheme {
    // Numbers start at one: bySlot[1] fills displayLarge and bySlot[15] fills labelSmall.
    return new TextTheme(Object.fromEntries(textThemeSlots.map((name, i) => [name, bySlot[i + 1] ?? null])));
  }

  slot(name: TextThemeSlot): TextStyle | null {
    return this.styles[name];
  }

  /** Every style recoloured; empty slots stay empty. */
  withColor(color: Color): TextTheme {
    return new TextTheme(
      Object.fromEntries(textThemeSlots.map((s) => [s, this.styles[s]?.copyWith({ color }) ?? null])),
    );
  }
}
