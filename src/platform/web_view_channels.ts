type Channels = Readonly<Record<string, (message: string) => void>>;

/** Puts a `{ postMessage(text) }` object for each channel on a page's window (`Toaster.postMessage("…")`). */
export function injectChannels(page: Window, channels: Channels): void {
  for (const [name, receive] of Object.entries(channels)) {
    const channel = Object.freeze({ postMessage: (message: unknown) => receive(String(message)) });
    Object.defineProperty(page, name, { value: channel, configurable: true });
  }
}

/**
 * Takes `postMessage({ channel, message })` from the page in `frame` and from no other window, so
 * another tab, an opener or a nested advert cannot speak for the page. Answers the stop.
 */
export function listenToFrameMessages(
  host: Window,
  frame: HTMLIFrameElement,
  channels: Channels,
): () => void {
  const onMessage = (event: MessageEvent) => {
    if (event.source === null || event.source !== frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== "object" || data === null) return;
    const { channel, message } = data as { channel?: unknown; message?: unknown };
    if (typeof channel !== "string" || typeof message !== "string" || !Object.hasOwn(channels, channel))
      return;
    channels[channel]?.(message);
  };
  host.addEventListener("message", onMessage);
  return () => host.removeEventListener("message", onMessage);
}
