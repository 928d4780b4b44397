import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController, type FrameClock } from './animation-controller';

/** An animation controller made when the view starts and disposed with it. */
export function useAnimationController(duration: number, clock?: FrameClock): AnimationController {
  const [controller] = useState(() => new AnimationController(duration, clock));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's value, rebuilding the view on every tick. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}
