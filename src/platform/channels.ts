/**
 * Named message channels to device services. The web build answers them with handlers written in
 * TypeScript; a native wrapper can register its own handlers under the same names later, and
 * nothing above the platform layer notices the difference.
 */

/** Answers one method call on a channel. A rejected promise is an error of the service. */
export type MethodHandler = (method: string, args: unknown) => Promise<unknown>;

/** Raised when a channel has no handler, or its handler does not know the method. */
export class MissingChannelHandlerError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No handler for ${method} on channel ${channel}`);
    this.name = 'MissingChannelHandlerError';
  }
}

/** The handlers of all channels of one device. */
export class ChannelRegistry {
  private readonly handlers = new Map<string, MethodHandler>();

  /** Installs (or with null removes) the handler of a channel; the last one set wins. */
  setHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Calls the channel's handler; rejects with `MissingChannelHandlerError` when there is none. */
  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingChannelHandlerError(channel, method);
    return handler(method, args);
  }

  /** A client bound to one channel name. */
  channel(name: string): MethodChannel {
    return new MethodChannel(name, this);
  }
}

/** A client of one named channel. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly registry: ChannelRegistry,
  ) {}

  /** Sends one method call; resolves with the service's answer (which may be of any type). */
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.registry.invoke(this.name, method, args ?? null);
  }
}

/** The channel of the system notification service. */
export const notificationsChannelName = 'com.zelk.user_app/notifications';
/** Shows one system notification; args {id, title, body}; answers true only when it was shown. */
export const showRewardNotificationMethod = 'showRewardNotification';
