import { useMemo } from 'react';
import { defineProvider } from '../../toolkit/providers';
import { useViewContext, type ViewContext } from '../../toolkit/view-context';
import { playerControllerProvider, playerScreenConfigProvider } from '../player-screen/player-controller-provider';
import { deviceSetAsServices, type SetAsContext, type SetAsServices } from './apply-sound-setting';

/** The device services of the set-as actions (tests override it). */
export const setAsServicesProvider = defineProvider<SetAsServices>(() => deviceSetAsServices());

/** A run's view: the player page above it gives the controller, its messenger tells the outcome. */
export function setAsContextOf(view: ViewContext): SetAsContext {
  return {
    readPlayerState: () => view.read(playerControllerProvider(view.read(playerScreenConfigProvider).playlist)).state,
    messenger: view.messenger,
    theme: view.theme,
  };
}

export interface SetAsView {
  readonly view: ViewContext;
  readonly context: SetAsContext;
  readonly services: () => SetAsServices;
}

/** The set-as context of the view that calls it. */
export function useSetAsView(): SetAsView {
  const view = useViewContext();
  return useMemo(
    () => ({ view, context: setAsContextOf(view), services: () => view.read(setAsServicesProvider) }),
    [view],
  );
}
