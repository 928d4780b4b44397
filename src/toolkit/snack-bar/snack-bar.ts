import type { Color } from '../theme/color';

export interface SnackBarFields {
  /** The message shown. */
  readonly content: string;
  /** Milliseconds the bar stays once it has come in. */
  readonly duration?: number;
  /** Background; the messenger's default look when absent. */
  readonly backgroundColor?: Color | null;
  readonly textColor?: Color | null;
}

const defaultSnackBarDuration = 4000;

/** One message at the bottom of a page; dismissed by swiping it down. */
export class SnackBar {
  readonly content: string;
  readonly duration: number;
  readonly backgroundColor: Color | null;
  readonly textColor: Color | null;

  constructor(fields: SnackBarFields) {
    this.content = fields.content;
    this.duration = fields.duration ?? defaultSnackBarDuration;
    this.backgroundColor = fields.backgroundColor ?? null;
    this.textColor = fields.textColor ?? null;
  }
}
