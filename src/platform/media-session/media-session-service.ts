import { lazy } from '../../toolkit/lazy';
import type { MediaSessionConfig } from './media-session-config';
import type { MediaSessionHandler } from './media-session-handler';
import type { MediaSessionHost } from './media-session-host';
import { WebMediaSessionHost } from './web-media-session-host';

/** The background media session: one handler at a time is bound to the system. */
export class MediaSessionService {
  private bound: { handler: MediaSessionHandler; unbind: () => void; config: MediaSessionConfig } | null = null;

  constructor(private readonly host: MediaSessionHost | null) {}

  get handler(): MediaSessionHandler | null {
    return this.bound?.handler ?? null;
  }

  get config(): MediaSessionConfig | null {
    return this.bound?.config ?? null;
  }

  /** Makes a handler with the builder and binds it in place of the previous one. */
  async start<H extends MediaSessionHandler>(builder: () => H, config: MediaSessionConfig): Promise<H> {
    const handler = builder();
    this.bound?.unbind();
    this.bound = null;
    const unbind = this.host ? this.host.bind(handler, config) : () => {};
    this.bound = { handler, unbind, config };
    return handler;
  }
}

/** The app-wide session, bound to the browser's Media Session API where it exists. */
export const mediaSessionService = lazy(() => new MediaSessionService(WebMediaSessionHost.forBrowser()));
