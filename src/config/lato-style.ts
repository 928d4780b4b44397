import { remoteFont } from '../toolkit/fonts';
import type { Color } from '../toolkit/theme/color';
import { TextStyle, type FontPosture, type FontWeight } from '../toolkit/theme/text-style';

/** A Lato style over the inherited one, as the app bars and cards name theirs. */
export function latoStyle(color: Color, fontSize: number, fontWeight: FontWeight, fontStyle: FontPosture): TextStyle {
  return remoteFont('Lato', new TextStyle({ inherit: true, color, fontSize, fontWeight, fontStyle }));
}

/** The 20-point bold Lato of the cards' texts and the player's app bar. */
export function lato700(color: Color): TextStyle {
  return latoStyle(color, 20, 700, 'normal');
}
