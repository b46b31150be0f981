/** A message to the app's other tabs: the keys one of them has just changed. */
export type ChangedKeys = readonly string[];

/** Tells the app's other open tabs what changed, and hears what they changed. */
export interface Channel {
  post(keys: ChangedKeys): void;
  /** Calls `listener` for each message from another tab; returns the unsubscribe function. */
  listen(listener: (keys: ChangedKeys) => void): () => void;
}

/** A BroadcastChannel of the app's origin; a page without one simply hears nothing. */
export class BroadcastChannelPort implements Channel {
  private readonly channel: BroadcastChannel | undefined;

  constructor(name = 'kelvanto') {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : undefined;
  }

  post(keys: ChangedKeys): void {
    try {
      this.channel?.postMessage([...keys]);
    } catch (error) {
      console.warn('other tabs not told of a change', error);
    }
  }

  listen(listener: (keys: ChangedKeys) => void): () => void {
    const channel = this.channel;
    if (!channel) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      const keys: unknown = event.data;
      // Only arrays of texts are messages of this app.
      if (Array.isArray(keys) && keys.every((k) => typeof k === 'string')) listener(keys);
    };
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  }
}
