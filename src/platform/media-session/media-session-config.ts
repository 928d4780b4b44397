import { ValueRecord } from '../../toolkit/record';

export interface MediaSessionConfigFields {
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | null;
  /** 32-bit ARGB. */
  readonly notificationColor: number | null;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  /** Microseconds. */
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras: ReadonlyMap<string, unknown> | null;
}

/** How the background session and its notification behave. */
export class MediaSessionConfig extends ValueRecord implements MediaSessionConfigFields {
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | null;
  readonly notificationColor: number | null;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras: ReadonlyMap<string, unknown> | null;

  constructor(fields: MediaSessionConfigFields) {
    super();
    this.resumeOnClick = fields.resumeOnClick;
    this.notificationChannelId = fields.notificationChannelId;
    this.notificationChannelName = fields.notificationChannelName;
    this.notificationChannelDescription = fields.notificationChannelDescription;
    this.notificationColor = fields.notificationColor;
    this.notificationIcon = fields.notificationIcon;
    this.showNotificationBadge = fields.showNotificationBadge;
    this.notificationClickStartsActivity = fields.notificationClickStartsActivity;
    this.notificationOngoing = fields.notificationOngoing;
    this.stopForegroundOnPause = fields.stopForegroundOnPause;
    this.fastForwardInterval = fields.fastForwardInterval;
    this.rewindInterval = fields.rewindInterval;
    this.artDownscaleWidth = fields.artDownscaleWidth;
    this.artDownscaleHeight = fields.artDownscaleHeight;
    this.preloadArtwork = fields.preloadArtwork;
    this.browsableRootExtras = fields.browsableRootExtras;
  }

  protected get props(): readonly unknown[] {
    return [
      this.resumeOnClick,
      this.notificationChannelId,
      this.notificationChannelName,
      this.notificationChannelDescription,
      this.notificationColor,
      this.notificationIcon,
      this.showNotificationBadge,
      this.notificationClickStartsActivity,
      this.notificationOngoing,
      this.stopForegroundOnPause,
      this.fastForwardInterval,
      this.rewindInterval,
      this.artDownscaleWidth,
      this.artDownscaleHeight,
      this.preloadArtwork,
      this.browsableRootExtras,
    ];
  }
}
