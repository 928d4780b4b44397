import { field, fieldsOf, recordKind } from '../toolkit/record-declaration';
import type { AppBarAction } from './app-bar-action';
import type { Playlist } from './playlist';
import { ScreenConfig } from './screen-config';

/** Ten player options; the player page reads the fourth and the sixth. */
export type PlayerOptions = readonly [boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean];

const withActionsOptions: PlayerOptions = [false, true, false, false, false, false, true, true, true, false];

/** Compares every field but the two player options the page reads. */
export class AudioPlayerScreenConfig extends recordKind(ScreenConfig, [
  ['playlist', field<Playlist>()],
  ['playerOptions', field<PlayerOptions>().comparedAs((options) => options.filter((_, i) => i !== 3 && i !== 5))],
]) {
  get allowSetAsNotification(): boolean {
    return this.playerOptions[3];
  }

  get allowSetAsAlarm(): boolean {
    return this.playerOptions[5];
  }

  /** The copy the player page builds its frame from, holding the given actions. */
  withActions(actions: readonly AppBarAction[]): AudioPlayerScreenConfig {
    return new AudioPlayerScreenConfig(
      {
        ...fieldsOf(ScreenConfig, this),
        appBarActions: actions,
        flag17: true,
        list20: [],
        flag23: false,
        extra10: null,
        extra11: null,
        extra14: null,
        extra21: null,
      },
      this.playlist,
      withActionsOptions,
    );
  }
}
