import { activePlayerTrackerProvider } from '../../app/active-player-tracker';
import { appConfigProvider } from '../../app/app-config-provider';
import type { AudioPlayerScreenConfig } from '../../model/audio-player-screen-config';
import type { Playlist } from '../../model/playlist';
import { defineProvider, defineProviderFamily, useProvider } from '../../toolkit/providers';
import { type AudioPlayerController, createPlayerController, type PlayerControllerContext } from '../audio-player-controller';

/** The screen whose page is below: given by the page's own scope. */
export const playerScreenConfigProvider = defineProvider<AudioPlayerScreenConfig>(() => {
  throw new Error('No audio-player screen above this view');
});

/** Device services of the controllers (the browser's by default; tests override it at the root). */
export type PlayerControllerSetup = Pick<PlayerControllerContext, 'environment' | 'holder' | 'createHandler' | 'trackLoader' | 'artworkLoader'>;

export const playerControllerSetupProvider = defineProvider<PlayerControllerSetup>(() => ({}));

/** A page's controller, keyed by its playlist; closed when the page's scope goes. */
export const playerControllerProvider = defineProviderFamily(
  (reader, playlist: Playlist): AudioPlayerController => {
    const screen = reader.read(playerScreenConfigProvider);
    return createPlayerController({
      ...reader.read(playerControllerSetupProvider),
      tracker: reader.read(activePlayerTrackerProvider),
      route: screen.route,
      packageId: reader.read(appConfigProvider).packageId,
      playlist,
    });
  },
  (controller) => controller.close(),
);

/** The controller of the player page this view is on. */
export function usePlayerController(): AudioPlayerController {
  const screen = useProvider(playerScreenConfigProvider);
  return useProvider(playerControllerProvider(screen.playlist));
}
