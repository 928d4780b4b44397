import type { ReactNode } from 'react';
import { ScreenBackdrop } from '../app/scaffold/screen-frame';
import type { AudioPlayerScreenConfig } from '../model/audio-player-screen-config';
import { ScreenEntry } from '../model/screen-entry';
import { deferredModule } from '../toolkit/deferred-module';
import { DeferredView } from '../toolkit/deferred-view';

// The player page, the audio layer and the playback engine stay out of the start page's script;
// their chunk is fetched while the browser is idle after the first paint, before any card is tapped.
const playerScreen = deferredModule(() => import('./player-screen/audio-player-screen'), 'soon');

export class AudioPlayerScreenEntry extends ScreenEntry<AudioPlayerScreenConfig> {
  page(): ReactNode {
    return (
      <DeferredView
        module={playerScreen}
        build={({ AudioPlayerScreen }) => <AudioPlayerScreen config={this.config} />}
        // a tap that comes before the chunk sees the screen's colour and image until it arrives
        fallback={<ScreenBackdrop screen={this.config} />}
      />
    );
  }
}
