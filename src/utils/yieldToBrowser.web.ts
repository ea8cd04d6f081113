/**
 * Ends the current task so the browser can paint and handle input before the next piece of work: a
 * large reply is parsed in one task and drawn in the next, so neither runs past a frame budget.
 * A message-channel task runs without the timers' minimum delay.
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
