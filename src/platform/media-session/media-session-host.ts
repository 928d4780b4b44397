import type { MediaSessionConfig } from './media-session-config';
import type { MediaSessionHandler } from './media-session-handler';

/** Shows a handler's session to the system and sends the system's requests to it. */
export interface MediaSessionHost {
  /** Binds the handler; the result undoes every binding. */
  bind(handler: MediaSessionHandler, config: MediaSessionConfig): () => void;
}
