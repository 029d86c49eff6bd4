import { LatestChangeQueue } from './serialQueue';

/** A send whose answer the test gives, recording the value it carried. */
function controllableSends() {
  const sent: string[] = [];
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const send = (value: string) => () =>
    new Promise<void>((resolve, reject) => {
      sent.push(value);
      answers.push({ resolve, reject });
    });
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { sent, answers, send, flush };
}

describe('LatestChangeQueue', () => {
  it('sends three quick changes as at most two requests, ending on the last', async () => {
    const { sent, answers, send, flush } = controllableSends();
    const queue = new LatestChangeQueue();
    const settled: string[] = [];
    for (const value of ['on', 'off', 'on']) {
      queue.push({ send: send(value), onSent: () => settled.push(`sent ${value}`), onFailed: () => settled.push(`failed ${value}`) });
    }
    expect(sent).toEqual(['on']);
    answers[0]?.resolve();
    await flush();
    // "off" was replaced while waiting: only the latest change follows the first.
    expect(sent).toEqual(['on', 'on']);
    answers[1]?.resolve();
    await queue.idle();
    expect(settled).toEqual(['sent on']);
  });

  it('reports a failure only for the last change, after a newer one replaced a failed one', async () => {
    const { sent, answers, send, flush } = controllableSends();
    const queue = new LatestChangeQueue();
    const failures: string[] = [];
    queue.push({ send: send('a'), onFailed: () => failures.push('a') });
    queue.push({ send: send('b'), onFailed: () => failures.push('b') });
    answers[0]?.reject(new Error('offline'));
    await flush();
    expect(sent).toEqual(['a', 'b']);
    expect(failures).toEqual([]);
    answers[1]?.reject(new Error('refused'));
    await queue.idle();
    expect(failures).toEqual(['b']);
  });

  it('starts a change at once when nothing is on its way, also after an earlier failure', async () => {
    const { sent, answers, send } = controllableSends();
    const queue = new LatestChangeQueue();
    const failed = jest.fn();
    queue.push({ send: send('first'), onFailed: failed });
    answers[0]?.reject(new Error('refused'));
    await queue.idle();
    expect(failed).toHaveBeenCalledTimes(1);
    queue.push({ send: send('second') });
    expect(sent).toEqual(['first', 'second']);
  });
});
