import type { ReactNode } from 'react';
import type { AudioPlayerScreenConfig } from '../../model/audio-player-screen-config';
import type { AnimationController } from '../../toolkit/animation/animation-controller';
import type { MediaEntry } from '../../platform/media-session/media-entry';
import { usePlayerController } from '../player-screen/player-controller-provider';
import { PlaylistToggle } from '../player-screen/playlist-toggle';
import { PlayPauseButton } from './play-pause-button';
import { RepeatButton } from './repeat-button';
import { NextButton, PreviousButton } from './skip-buttons';

export interface PlayerControlsProps {
  panelController: AnimationController;
  /** The screen's tracks when the body was built. */
  tracks: readonly MediaEntry[];
  config: AudioPlayerScreenConfig;
}

/** Repeat, previous, play/pause, next and the playlist toggle. */
export function PlayerControls({ panelController, tracks, config }: PlayerControlsProps): ReactNode {
  const controller = usePlayerController();
  const play = () => controller.startOrResume(config.route, tracks);
  return (
    <div data-player-controls="" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 8px' }}>
      <RepeatButton />
      <PreviousButton size={26} />
      <PlayPauseButton onPlay={play} />
      <NextButton size={26} />
      <PlaylistToggle panelController={panelController} size={22} />
    </div>
  );
}
