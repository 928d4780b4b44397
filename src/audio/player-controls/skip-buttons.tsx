/*
 * Renders the previous and next buttons as one component told apart by a direction. Whether a
 * button can be pressed follows from the controller's state and from whether an audio handler
 * exists; a press goes to that handler, not to the controller.
 */
import { IconButton } from '../../toolkit/button/icon-button';
import type { ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { IconData } from '../../toolkit/theme/icon-data';
import { useHolderState } from '../../toolkit/use-holder';
import { usePlayerController } from '../player-screen/player-controller-provider';
import { skipButtonBuildWhen } from '../player-screen/player-rebuild-rules';
import { skipEnabled } from './control-rules';

const glyphs = { previous: new IconData(0xe5be), next: new IconData(0xe5bd) } as const;
const labels = { previous: 'Previous', next: 'Next' } as const;

function SkipButton({ direction, size }: { direction: 'previous' | 'next'; size: number }): ReactNode {
  const controller = usePlayerController();
  const state = useHolderState(controller, skipButtonBuildWhen);
  // Read from the controller while rendering, not from the followed state, so a handler that
  // appears later is noticed at the next rebuild. A missing holder and a holder without a handler
  // both end as null, which also reaches skipEnabled as false.
  const handler = controller.audioHandlerHolder?.handler ?? null;
  const enabled = skipEnabled(direction, state, handler !== null);
  // the handler moves the engine; the controller learns the new entry from its streams
  const press = () => void (direction === 'previous' ? handler?.previousTrack() : handler?.nextTrack());
  return (
    <IconButton
      aria-label={labels[direction]}
      color="inherit"
      disabled={!enabled}
      onClick={enabled ? press : undefined}
      style={{ padding: 8 }}
    >
      <Glyph icon={glyphs[direction]} size={size} />
    </IconButton>
  );
}

export function PreviousButton({ size }: { size: number }): ReactNode {
  return <SkipButton direction="previous" size={size} />;
}

export function NextButton({ size }: { size: number }): ReactNode {
  return <SkipButton direction="next" size={size} />;
}
