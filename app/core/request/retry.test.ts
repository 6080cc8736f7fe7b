/*
 * Pins down how `retry` counts its attempts, spaces them and picks the error it raises. The tests
 * run on Jest's fake clock, so pauses cost no real time; a test that goes through a pause starts
 * the call first, then runs the timers, then looks at the outcome.
 */
import { retry } from './retry';

describe('retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes exactly one attempt with 0 retries', async () => {
    const operation = jest.fn(async () => {
      throw new Error('nope');
    });
    await expect(retry(operation, 0)).rejects.toThrow('nope');
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('makes four attempts with 3 retries, pausing 50, 100 and 150 ms, and raises the last error', async () => {
    const startedAt: number[] = [];
    let attempt = 0;
    const operation = jest.fn(async () => {
      startedAt.push(Date.now());
      attempt += 1;
      throw new Error(`failure ${attempt}`);
    });
    const start = Date.now();
    // The catch goes on before the timers run, because the promise rejects while they are running
    // and would otherwise count as an unhandled rejection.
    const outcome = retry(operation, 3).catch((error: Error) => error);
    await jest.runAllTimersAsync();
    const error = await outcome;
    expect(operation).toHaveBeenCalledTimes(4);
    // The pauses add up: 0, then 0 + 50, 50 + 100 and 150 + 150.
    expect(startedAt.map((time) => time - start)).toEqual([0, 50, 150, 300]);
    expect((error as Error).message).toBe('failure 4');
  });

  it('returns the first success without further attempts', async () => {
    const operation = jest.fn().mockRejectedValueOnce(new Error('first')).mockResolvedValue('ok');
    const outcome = retry(operation, 3);
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toBe('ok');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('raises a non-error failure value as an error with that text', async () => {
    const outcome = retry(() => Promise.reject('plain text'), 0);
    await expect(outcome).rejects.toEqual(new Error('plain text'));
  });

  it('raises a failure that the predicate turns down at once, and retries the others', async () => {
    const failures = [new Error('retry me'), new Error('final')];
    const operation = jest.fn(async () => {
      // Each attempt takes the next failure, so 'final' comes on the second attempt and ends the
      // call with two retries unused.
      throw failures.shift();
    });
    const outcome = retry(operation, 3, (failure) => (failure as Error).message === 'retry me').catch((error: Error) => error);
    await jest.runAllTimersAsync();
    expect(((await outcome) as Error).message).toBe('final');
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
