import type { ReactNode } from 'react';
import type { AudioPlayerScreenConfig } from '../app/config-model/audio-player-screen-config';
import { ScreenEntry } from '../app/config-model/screen-entry';
import { ScreenTitlePage } from '../app/screen-title-page';

export class AudioPlayerScreenEntry extends ScreenEntry<AudioPlayerScreenConfig> {
  page(): ReactNode {
    return <ScreenTitlePage config={this.config} />;
  }
}
