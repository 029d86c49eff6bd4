// Changes that a page sends as the user makes them (a switch flipped, a day ticked) go through one
// queue per setting: one request on its way at a time, and of the changes made meanwhile only the
// latest waits. The API so always ends with the state the page showed last, however the answers
// of overlapping requests would have come back.

export interface QueuedChange {
  /** Sends the change; rejects when the API did not take it. */
  send: () => Promise<void>;
  /** Called once the change was taken and nothing newer waits. */
  onSent?: () => void;
  /** Called when the change was not taken and nothing newer waits behind it. */
  onFailed?: (error: unknown) => void;
}

export class LatestChangeQueue {
  private running: Promise<void> | undefined;
  private waiting: QueuedChange | undefined;

  /** Sends the change now, or once the one on its way has ended, replacing any change waiting. */
  push(change: QueuedChange): void {
    if (this.running) {
      this.waiting = change;
      return;
    }
    this.start(change);
  }

  /** Resolves once nothing is on its way or waiting. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  private start(change: QueuedChange): void {
    const run = async () => {
      let failure: { error: unknown } | undefined;
      try {
        await change.send();
      } catch (error) {
        failure = { error };
      }
      const next = this.waiting;
      this.waiting = undefined;
      if (next) {
        this.start(next);
        return;
      }
      this.running = undefined;
      if (failure) change.onFailed?.(failure.error);
      else change.onSent?.();
    };
    this.running = run();
  }
}

const queues = new Map<string, LatestChangeQueue>();

/**
 * The queue of one setting ("watchlistAlerts", "channel-<id>"). Queues outlive the page that
 * made them, so leaving and reopening a page does not put a second request beside the first.
 */
export function changeQueueFor(key: string): LatestChangeQueue {
  let queue = queues.get(key);
  if (!queue) {
    queue = new LatestChangeQueue();
    queues.set(key, queue);
  }
  return queue;
}
