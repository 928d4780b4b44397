import { distinctUntilChanged, type Subscription, switchMap, timer } from 'rxjs';
import { reportToGuard } from '../../guard/error-guard';
import type { MediaEntry } from '../../platform/media-session/media-entry';
import { ActivePlayerStatus } from '../active-player-status';
import type { PlaylistAudioHandler } from '../playlist-audio-handler';
import { AudioType, audioTypeOf } from '../set-as/audio-type';
import type { ArtworkLoader, NotificationArtworkTarget } from './artwork-loader';

/** How long the current entry must stay before its artwork is read. */
const artworkSettleTime = 1000;

/** What the artwork rules see of the player controller they work for. */
interface ArtworkHost {
  /** The running handler, once the controller has bound to it. */
  handler(): PlaylistAudioHandler | null;
  /** The entry the screen shows as current. */
  currentItem(): MediaEntry | null;
  isClosed(): boolean;
  /** Emits the artwork's status, and the picture once there is one. */
  show(changes: { playerStatus: ActivePlayerStatus; artwork?: Uint8Array }): void;
}

/**
 * A player screen's artwork: the default picture in the notification, and the embedded picture
 * of each asset track that stays current for a second, on the screen and in the notification.
 */
export class PlayerArtwork implements NotificationArtworkTarget {
  private artworkSubscription: Subscription | null = null;

  constructor(
    readonly loader: ArtworkLoader,
    private readonly host: ArtworkHost,
  ) {}

  /**
   * Writes the default artwork file and gives it to the running handler's notification. A
   * default that cannot be loaded or written (offline, say) leaves the notification as it is
   * and the screen's placeholder showing; the artwork rules go on.
   */
  async showDefaultArtwork(): Promise<void> {
    let uri: string;
    try {
      uri = await this.loader.writeDefaultArtwork();
    } catch {
      return;
    }
    await this.setNotificationArtwork(uri);
  }

  /** Reads the artwork of each entry that stays current for a second. */
  async listenArtwork(): Promise<void> {
    await this.showDefaultArtwork();
    const handler = this.host.handler();
    this.stop();
    if (!handler || this.host.isClosed()) return;
    this.artworkSubscription = handler.currentEntry
      .pipe(
        // by track: the artwork address the notification gets makes a new entry of the same track
        distinctUntilChanged((a, b) => a?.id === b?.id),
        switchMap(() => timer(artworkSettleTime)),
      )
      .subscribe(() => void this.onArtworkTimeout().catch(reportToGuard));
  }

  /** Stops following the current entry. */
  stop(): void {
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = null;
  }

  /** The current entry has settled: show its embedded picture, or say it has none. */
  async onArtworkTimeout(): Promise<void> {
    const item = this.host.currentItem();
    if (!item) return;
    // a streamed track's bytes are not read
    if (audioTypeOf(item.id) === AudioType.network) {
      this.host.show({ playerStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.showDefaultArtwork();
    this.host.show({ playerStatus: ActivePlayerStatus.imageLoading });
    const bytes = await this.loader.readEmbeddedArtwork(item.id);
    if (bytes) {
      await this.loader.saveArtworkFile(this, bytes, item.title);
      this.host.show({ playerStatus: ActivePlayerStatus.imageChanged, artwork: bytes });
    } else {
      this.host.show({ playerStatus: ActivePlayerStatus.imageError });
    }
  }

  async setNotificationArtwork(uri: string): Promise<void> {
    await this.host.handler()?.runCommand('loadBackgroundImage', { path: uri });
  }
}
