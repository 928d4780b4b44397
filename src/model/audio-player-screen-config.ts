import type { AppBarAction } from './app-bar-action';
import type { Playlist } from './playlist';
import { ScreenConfig, type ScreenConfigFields } from './screen-config';

/** Ten player options; the player page reads the fourth and the sixth. */
export type PlayerOptions = readonly [boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean];

const withActionsOptions: PlayerOptions = [false, true, false, false, false, false, true, true, true, false];

export class AudioPlayerScreenConfig extends ScreenConfig {
  constructor(
    fields: ScreenConfigFields,
    readonly playlist: Playlist,
    readonly playerOptions: PlayerOptions,
  ) {
    super(fields);
  }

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
        ...this.screenFields(),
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

  protected get props() {
    const options = this.playerOptions.filter((_, i) => i !== 3 && i !== 5);
    return [...this.sharedProps(), this.playlist, ...options];
  }
}
