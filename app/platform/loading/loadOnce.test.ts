import { loadOnce } from './loadOnce';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loadOnce', () => {
  it('asks once for every caller, keeps what arrived, and asks again only after a failure', async () => {
    const downloads = [deferred<string>(), deferred<string>()];
    let asks = 0;
    const fetch = jest.fn((): Promise<string> => downloads[asks++].promise);
    const load = loadOnce(fetch);
    expect(await load.asked()).toBeNull();

    const first = load();
    const second = load();
    expect(fetch).toHaveBeenCalledTimes(1);
    downloads[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(load.current()).toBeNull();

    const third = load();
    expect(fetch).toHaveBeenCalledTimes(2);
    const asked = load.asked();
    downloads[1].resolve('code');
    expect(await third).toBe('code');
    expect(await asked).toBe('code');
    expect(load.current()).toBe('code');
    await load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

