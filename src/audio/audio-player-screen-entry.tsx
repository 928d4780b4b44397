import type { ReactNode } from 'react';
import type { AudioPlayerScreenConfig } from '../model/audio-player-screen-config';
import { ScreenEntry } from '../model/screen-entry';
import { AudioPlayerScreen } from './player-screen/audio-player-screen';

export class AudioPlayerScreenEntry extends ScreenEntry<AudioPlayerScreenConfig> {
  page(): ReactNode {
    return <AudioPlayerScreen config={this.config} />;
  }
}
