/*
 * Feeds the seek bar from the player controller and sends its seeks back there; on an inactive
 * screen both times are 0, which leaves the slider an empty range, so a release seeks nowhere.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '../../toolkit/use-holder';
import { usePlayerController } from '../player-screen/player-controller-provider';
import { seekSectionBuildWhen } from '../player-screen/player-rebuild-rules';
import { SeekBar } from './seek-bar';

/** The seek bar of the current track; empty on an inactive screen. */
export function SeekSection(): ReactNode {
  const controller = usePlayerController();
  const state = useHolderState(controller, seekSectionBuildWhen);
  return (
    <SeekBar
      duration={state.isActive ? state.duration : 0}
      position={state.isActive ? state.position : 0}
      onSeek={(position) => void controller.seek(position)}
    />
  );
}
