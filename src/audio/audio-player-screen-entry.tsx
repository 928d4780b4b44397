import type { ReactNode } from 'react';
import type { AudioPlayerScreenConfig } from '../app/config-model/audio-player-screen-config';
import { ScreenEntry } from '../app/config-model/screen-entry';
import { AudioPlayerScreen } from './player-screen/audio-player-screen';

export class AudioPlayerScreenEntry extends ScreenEntry<AudioPlayerScreenConfig> {
  page(): ReactNode {
    return <AudioPlayerScreen config={this.config} />;
  }
}
