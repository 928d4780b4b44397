import CircularProgress from '@mui/material/CircularProgress';
import { IconButton } from '../../toolkit/button/icon-button';
import { useEffect, type ReactNode } from 'react';
import { AnimatedPlayPauseGlyph } from '../../toolkit/animated-play-pause-glyph';
import type { AnimationController } from '../../toolkit/animation/animation-controller';
import { useAnimationController, useAnimationValue } from '../../toolkit/animation/use-animation';
import { useHolderState } from '../../toolkit/use-holder';
import type { AudioPlayerState } from '../audio-player-state';
import { usePlayerController } from '../player-screen/player-controller-provider';
import { playPauseBuildWhen } from '../player-screen/player-rebuild-rules';
import { ringSpins, showsPause } from './control-rules';

const playPauseGlyphDuration = 200;
const ringSize = 50;

/** Pauses the active screen while it plays; otherwise plays (which may start this screen's playlist). */
export function PlayPauseButton({ onPlay }: { onPlay: () => void }): ReactNode {
  const controller = usePlayerController();
  const state = useHolderState(controller, playPauseBuildWhen);
  const iconAnimation = useAnimationController(playPauseGlyphDuration);
  const pause = showsPause(state);
  useEffect(() => {
    if (pause) iconAnimation.forward();
    else iconAnimation.reverse();
  });
  const press = () => {
    if (state.isActive && state.playing) controller.pause();
    else onPlay();
  };
  return <PlayPauseIcon iconAnimation={iconAnimation} state={state} onPressed={press} size={30} />;
}

interface PlayPauseIconProps {
  iconAnimation: AnimationController;
  state: AudioPlayerState;
  onPressed: (() => void) | null;
  size: number;
}

/** The ring (spinning while the active engine gets ready) around the animated play/pause glyph. */
function PlayPauseIcon({ iconAnimation, state, onPressed, size }: PlayPauseIconProps): ReactNode {
  const progress = useAnimationValue(iconAnimation);
  const spins = ringSpins(state);
  return (
    <div style={{ position: 'relative', width: ringSize, height: ringSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ position: 'absolute', inset: 0 }} data-progress-ring={spins ? 'spinning' : 'full'}>
        <CircularProgress
          size={ringSize}
          thickness={(2 * 44) / ringSize}
          variant={spins ? 'indeterminate' : 'determinate'}
          value={spins ? undefined : 100}
          color="primary"
          aria-label="Loading the track"
        />
      </div>
      <IconButton
        aria-label={showsPause(state) ? 'Pause' : 'Play'}
        color="inherit"
        disabled={onPressed === null}
        onClick={onPressed ?? undefined}
        style={{ padding: 8 }}
      >
        <AnimatedPlayPauseGlyph progress={progress} size={size} />
      </IconButton>
    </div>
  );
}
