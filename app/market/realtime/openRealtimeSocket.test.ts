/*
 * Checks how a socket is opened and how the guard around its frame handler behaves, with a fake
 * client in place of socket.io. The fake `io` returns its arguments beside a manager, so one test
 * reads the options and the other feeds frames straight to the wrapped `ondata`.
 */
import { openRealtimeSocket } from './openRealtimeSocket';

// The client's socket as far as the guard reaches it: its connection manager's frame handler and transport.
function mockManager() {
  // `ondata` reaches `frames` through `this`, so good frames are recorded only if the guard calls
  // the original handler with the manager as its receiver.
  return {
    frames: [] as unknown[],
    ondata(frame: unknown) {
      if (frame === '2/all,["stock-update",') throw new Error('invalid payload');
      this.frames.push(frame);
    },
    engine: { close: jest.fn() },
  };
}
// Each call builds a fresh manager, so the guard set in one test does not carry over to the next.
jest.mock('socket.io-client', () => jest.fn((url: string, options: unknown) => ({ url, options, io: mockManager() })));

const URL = 'wss://realtime.example.test/all?jwt=t';

describe('openRealtimeSocket', () => {
  it('opens the websocket connection of the address, each its own', () => {
    expect(openRealtimeSocket(URL, jest.fn())).toMatchObject({ url: URL, options: { transports: ['websocket'], forceNew: true } });
  });

  it('hands on a frame the client cannot decode and closes the transport for the client to reconnect; others pass', () => {
    const onUndecodable = jest.fn();
    const manager = (openRealtimeSocket(URL, onUndecodable) as unknown as { io: ReturnType<typeof mockManager> }).io;
    manager.ondata('2/all,["stock-update",{"insref":1}]');
    expect(() => manager.ondata('2/all,["stock-update",')).not.toThrow();
    expect(onUndecodable).toHaveBeenCalledWith(new Error('invalid payload'));
    expect(manager.engine.close).toHaveBeenCalledTimes(1);
    expect(manager.frames).toEqual(['2/all,["stock-update",{"insref":1}]']);
  });
});
