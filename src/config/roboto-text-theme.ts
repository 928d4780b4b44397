import { remoteFont } from '../toolkit/fonts';
import type { Color } from '../toolkit/theme/color';
import { TextStyle } from '../toolkit/theme/text-style';
import { TextTheme } from '../toolkit/theme/text-theme';

/** Sizes of the 13 Roboto styles, by text-theme slot (slots 4 and 14 stay empty). */
const robotoSizes: Readonly<Record<number, number>> = {
  1: 96,
  2: 60,
  3: 48,
  5: 34,
  6: 24,
  7: 20,
  8: 16,
  9: 14,
  10: 16,
  11: 14,
  12: 12,
  13: 14,
  15: 10,
};

/** The light Roboto styles the themes and the drawer are made of, each in the colour given for its slot. */
export function robotoTextTheme(colorOfSlot: Readonly<Record<number, Color>>): TextTheme {
  const styles: Record<number, TextStyle> = {};
  for (const [slot, fontSize] of Object.entries(robotoSizes)) {
    const color = colorOfSlot[Number(slot)];
    if (color === undefined) throw new Error(`no colour for text-theme slot ${slot}`);
    styles[Number(slot)] = remoteFont(
      'Roboto',
      new TextStyle({ inherit: true, color, fontSize, fontWeight: 300, fontStyle: 'normal' }),
    );
  }
  return TextTheme.fromSlots(styles);
}
