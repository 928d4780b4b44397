/** A call handler on one side of a named channel. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** No handler is installed for a channel on the side that was called. */
class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/**
 * Both sides of the ad plugin's named channels: the app calls the host (the web host stands in for
 * the phone's native side), and the host calls back the app.
 */
export class ChannelBus {
  private readonly hostHandlers = new Map<string, MethodCallHandler>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();

  setHostHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.hostHandlers.set(channel, handler);
    else this.hostHandlers.delete(channel);
  }

  setAppHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  hasAppHandler(channel: string): boolean {
    return this.appHandlers.has(channel);
  }

  /** A call from the app; answered asynchronously, as a platform call is. */
  async invokeOnHost(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.hostHandlers.get(channel);
    if (!handler) throw new MissingPluginError(channel, method);
    return await handler(method, args);
  }

  /** A call from the host; a channel without an app handler answers null. */
  async sendToApp(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (!handler) return null;
    return await handler(method, args);
  }
}

/** The app's end of one named channel. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bus: ChannelBus,
  ) {}

  invokeMethod(method: string, args: unknown): Promise<unknown> {
    return this.bus.invokeOnHost(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.bus.setAppHandler(this.name, handler);
  }
}
