/**
 * Gives the browser its turn (input, painting) before what follows, so that work runs as several
 * short tasks rather than one long one. A message, not a timer: never throttled.
 */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
