import { useMemo } from 'react';
import { defineProvider } from '../../toolkit/providers';
import { useMaybeSnackBarMessenger } from '../../toolkit/snack-bar/snack-bar-scope';
import type { SnackBarMessenger } from '../../toolkit/snack-bar/snack-bar-messenger';
import { useViewContext, type ViewContext } from '../../toolkit/view-context';
import { playerControllerProvider, playerScreenConfigProvider } from '../player-screen/player-controller-provider';
import { deviceSetAsServices, type SetAsContext, type SetAsServices } from './apply-sound-setting';

/** The device services of the set-as actions (tests override it). */
export const setAsServicesProvider = defineProvider<SetAsServices>(() => deviceSetAsServices());

/** A run's view: the player page above it gives the controller; the messenger is the page's when known. */
export function setAsContextOf(view: ViewContext, messenger: SnackBarMessenger | null): SetAsContext {
  return {
    readPlayerState: () => view.read(playerControllerProvider(view.read(playerScreenConfigProvider).playlist)).state,
    messenger,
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
  const messenger = useMaybeSnackBarMessenger();
  return useMemo(
    () => ({ view, context: setAsContextOf(view, messenger), services: () => view.read(setAsServicesProvider) }),
    [view, messenger],
  );
}
