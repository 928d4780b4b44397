import { type Observable, ReplaySubject } from 'rxjs';
import { MediaSessionHandler } from '../platform/media-session/media-session-handler';
import type { PlayerError } from './player-error';

/** The app's media-session handlers: the session's streams plus the handler's own errors. */
export abstract class AppAudioHandler extends MediaSessionHandler {
  private readonly errorSubject = new ReplaySubject<PlayerError>(1);
  private lastError: PlayerError | null = null;
  /** Holds the latest error once there is one; starts without a value. */
  readonly playerErrors: Observable<PlayerError> = this.errorSubject.asObservable();

  get latestPlayerError(): PlayerError | null {
    return this.lastError;
  }

  protected publishPlayerError(error: PlayerError): void {
    this.lastError = error;
    this.errorSubject.next(error);
  }
}
