import { MediaSessionConfig } from '../platform/media-session/media-session-config';

const notificationChannelName = 'Music playback';

/** The session settings of every handler start; the channel id is the app's package id. */
export function audioSessionConfig(packageId: string): MediaSessionConfig {
  return new MediaSessionConfig({
    resumeOnClick: true,
    notificationChannelId: packageId,
    notificationChannelName,
    notificationChannelDescription: null,
    notificationColor: null,
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    fastForwardInterval: 10_000_000,
    rewindInterval: 10_000_000,
    artDownscaleWidth: null,
    artDownscaleHeight: null,
    preloadArtwork: false,
    browsableRootExtras: null,
  });
}
