import { ValueRecord } from '../record';
import type { Color } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontPosture = 'normal' | 'italic';

export interface TextStyleFields {
  inherit: boolean;
  color: Color | null;
  fontSize: number | null;
  fontWeight: FontWeight | null;
  fontStyle: FontPosture | null;
  fontFamily: string | null;
  letterSpacing: number | null;
  height: number | null;
}

export class TextStyle extends ValueRecord implements TextStyleFields {
  readonly inherit: boolean;
  readonly color: Color | null;
  readonly fontSize: number | null;
  readonly fontWeight: FontWeight | null;
  readonly fontStyle: FontPosture | null;
  readonly fontFamily: string | null;
  readonly letterSpacing: number | null;
  readonly height: number | null;

  constructor(fields: Partial<TextStyleFields> = {}) {
    super();
    this.inherit = fields.inherit ?? true;
    this.color = fields.color ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontStyle = fields.fontStyle ?? null;
    this.fontFamily = fields.fontFamily ?? null;
    this.letterSpacing = fields.letterSpacing ?? null;
    this.height = fields.height ?? null;
  }

  copyWith(changes: Partial<TextStyleFields>): TextStyle {
    return new TextStyle({ ...this.fields(), ...changes });
  }

  /** Fields of `other` that are set override this style's. */
  merge(other: TextStyle | null | undefined): TextStyle {
    if (!other) return this;
    const set = Object.fromEntries(Object.entries(other.fields()).filter(([, v]) => v !== null));
    return new TextStyle({ ...this.fields(), ...set });
  }

  fields(): TextStyleFields {
    const { inherit, color, fontSize, fontWeight, fontStyle, fontFamily, letterSpacing, height } = this;
    return { inherit, color, fontSize, fontWeight, fontStyle, fontFamily, letterSpacing, height };
  }

  protected get props() {
    return Object.values(this.fields());
  }
}
