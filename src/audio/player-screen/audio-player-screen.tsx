/*
 * Builds the page of an audio player: it scopes a controller to the screen, hosts snack bars and
 * sets the player into the app's scaffold. The inner consumer sits below the providers because it
 * reads the controller from them. It reports upwards whether the tracks are loaded, and the page
 * then renders again with or without the extra app-bar actions.
 */
import { useState, type ReactNode } from 'react';
import type { AppBarAction } from '../../model/app-bar-action';
import type { AudioPlayerScreenConfig } from '../../model/audio-player-screen-config';
import { ScreenScaffold } from '../../app/scaffold/screen-scaffold';
import type { AnimationController } from '../../toolkit/animation/animation-controller';
import { useAnimationController } from '../../toolkit/animation/use-animation';
import { overrideWithValue, ProviderScope } from '../../toolkit/providers';
import { SnackBarHost, SnackBarScope, useSnackBarMessenger } from '../../toolkit/snack-bar/snack-bar-scope';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useHolderListener, useHolderState } from '../../toolkit/use-holder';
import { ActivePlayerStatus } from '../active-player-status';
import { buildPlayerActions } from '../set-as/set-as-actions';
import { TracksStatus } from '../tracks-status';
import { PlayerBody } from './player-body';
import { playerControllerProvider, playerScreenConfigProvider, usePlayerController } from './player-controller-provider';
import { showPlayerErrorSnackBar } from './player-error-snack-bar';
import { playerBodyBuildWhen, playerListenWhen } from './player-rebuild-rules';

/** Builds the app-bar actions a loaded player adds, given the alarm and notification options. */
export type PlayerActionsBuilder = (allowSetAsAlarm: boolean, allowSetAsNotification: boolean) => readonly AppBarAction[];

const panelDuration = 200;

export interface AudioPlayerScreenProps {
  config: AudioPlayerScreenConfig;
  buildActions?: PlayerActionsBuilder;
}

/** The page of one audio-player screen: it owns the screen's controller while it lives. */
export function AudioPlayerScreen({ config, buildActions = buildPlayerActions }: AudioPlayerScreenProps): ReactNode {
  // Created above the body, so the playlist panel and the controls share one animation, and its
  // state outlasts a switch between the loading, error and loaded bodies.
  const panelController = useAnimationController(panelDuration);
  // Kept here because the app bar's actions are worked out above the controller's scope; it is
  // false until the consumer reports loaded tracks.
  const [tracksReady, setTracksReady] = useState(false);
  // Built actions come before the screen's own, and go away again when the tracks are no longer
  // ready.
  const actions = [...(tracksReady ? buildActions(config.allowSetAsAlarm, config.allowSetAsNotification) : []), ...config.appBarActions];
  const frame = config.withActions(actions);
  return (
    <ProviderScope
      scoped={[playerControllerProvider(config.playlist)]}
      overrides={[overrideWithValue(playerScreenConfigProvider, config)]}
    >
      <SnackBarScope>
        <ScreenScaffold screen={frame}>
          <PlayerConsumer config={config} panelController={panelController} onTracksReady={setTracksReady} />
        </ScreenScaffold>
      </SnackBarScope>
    </ProviderScope>
  );
}

interface PlayerConsumerProps {
  config: AudioPlayerScreenConfig;
  panelController: AnimationController;
  onTracksReady: (ready: boolean) => void;
}

/** Follows the controller: the error snack bar and the set-as actions by listening, the body by its rule. */
function PlayerConsumer({ config, panelController, onTracksReady }: PlayerConsumerProps): ReactNode {
  const controller = usePlayerController();
  const messenger = useSnackBarMessenger();
  const theme = useAppTheme();
  // Listening is for effects and is separate from the followed state below, so an error can raise
  // a snack bar without rebuilding the body.
  useHolderListener(
    controller,
    (state) => {
      // Reported for each state the rule lets through; repeating the same boolean changes nothing.
      onTracksReady(state.tracksStatus === TracksStatus.tracksLoaded);
      if (state.playerStatus === ActivePlayerStatus.error) showPlayerErrorSnackBar(messenger, theme, state.error.message);
    },
    playerListenWhen,
  );
  const state = useHolderState(controller, playerBodyBuildWhen);
  return (
    <div data-player-page={config.route} style={{ position: 'relative', height: '100%' }}>
      <PlayerBody state={state} panelController={panelController} config={config} />
      <SnackBarHost />
    </div>
  );
}
