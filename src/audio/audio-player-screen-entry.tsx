import type { ReactNode } from 'react';
import { DeferredScreenPage } from '../app/scaffold/screen-frame';
import type { AudioPlayerScreenConfig } from '../model/audio-player-screen-config';
import { ScreenEntry } from '../model/screen-entry';
import { deferredModule } from '../toolkit/deferred-module';

// The player page, the audio layer and the playback engine stay out of the start page's script;
// their chunk is fetched while the browser is idle after the first paint, before any card is tapped.
const playerScreen = deferredModule(() => import('./player-screen/audio-player-screen'), 'soon');

export class AudioPlayerScreenEntry extends ScreenEntry<AudioPlayerScreenConfig> {
  page(): ReactNode {
    return (
      <DeferredScreenPage screen={this.config} module={playerScreen} build={({ AudioPlayerScreen }) => <AudioPlayerScreen config={this.config} />} />
    );
  }
}
