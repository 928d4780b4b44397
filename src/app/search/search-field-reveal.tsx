import { useEffect, type ReactNode } from 'react';
import { useAnimationController, useAnimationValue } from '../../toolkit/animation/use-animation';
import { cubic } from '../../toolkit/animation/curves';
import type { FrameClock } from '../../toolkit/animation/animation-controller';

const revealDuration = 400;
export const revealCurve = cubic(0.25, 0.1, 0.25, 1.0);

export interface SearchFieldRevealProps {
  visible: boolean;
  children: ReactNode;
  clock?: FrameClock;
}

/** Shows its child clipped to a growing share of its width, the child held at its start edge. */
export function SearchFieldReveal({ visible, children, clock }: SearchFieldRevealProps): ReactNode {
  const controller = useAnimationController(revealDuration, clock);
  const fraction = revealCurve(useAnimationValue(controller));
  useEffect(() => {
    if (visible) controller.forward();
    else controller.reverse();
  }, [controller, visible]);
  const shown = visible || fraction > 0;
  return (
    <div
      data-search-reveal={visible ? 'open' : 'closed'}
      // out of the focus order and hit testing once it has closed
      inert={!visible}
      style={{ width: `${fraction * 100}%`, flex: 'none', pointerEvents: 'auto', overflow: 'hidden', visibility: shown ? 'visible' : 'hidden' }}
    >
      {/* a closed field is not built: most pages never open it */}
      {shown ? children : null}
    </div>
  );
}
