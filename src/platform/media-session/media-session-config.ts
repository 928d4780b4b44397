import { field, record } from '../../toolkit/record-declaration';

/** How the background session and its notification behave. */
export class MediaSessionConfig extends record({
  resumeOnClick: field<boolean>(),
  notificationChannelId: field<string>(),
  notificationChannelName: field<string>(),
  notificationChannelDescription: field<string | null>(),
  /** 32-bit ARGB. */
  notificationColor: field<number | null>(),
  notificationIcon: field<string>(),
  showNotificationBadge: field<boolean>(),
  notificationClickStartsActivity: field<boolean>(),
  notificationOngoing: field<boolean>(),
  stopForegroundOnPause: field<boolean>(),
  /** Microseconds. */
  fastForwardInterval: field<number>(),
  rewindInterval: field<number>(),
  artDownscaleWidth: field<number | null>(),
  artDownscaleHeight: field<number | null>(),
  preloadArtwork: field<boolean>(),
  browsableRootExtras: field<ReadonlyMap<string, unknown> | null>(),
}) {}
