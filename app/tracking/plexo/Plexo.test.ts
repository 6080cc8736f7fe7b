/*
 * Checks the facade over the ad SDK's native module, mostly with a recording module that keeps
 * each operation and its arguments in call order. The tests cover the positional spreading of a
 * full-screen request, the start sequence, and the two failures that must not reach the caller: a
 * missing operation and a throwing one.
 */
import { createPlexo, initializePlexoEarly } from './Plexo';
import { createRecordingPlexoModule } from './recordingPlexoModule';

describe('Plexo', () => {
  it('passes all 22 full-screen ad fields in their positions, missing ones empty', () => {
    const module = createRecordingPlexoModule();
    // The non-null assertion holds because the recording module offers loadFullscreenAd. Three
    // fields are given, so the other 19 positions must be filled with null.
    createPlexo(module).loadFullscreenAd!({ adUnitId: '/123/app', slotName: 'takeover', fullscreenAdViewType: 'modal' });
    const [call] = module.calls;
    expect(call.args).toHaveLength(22);
    expect(call.args[0]).toBe('/123/app');
    expect(call.args[2]).toBe('takeover');
    expect(call.args[6]).toBeNull(); // contentId
    expect(call.args[10]).toBeNull(); // ppid
    expect(call.args[21]).toBe('modal');
  });

  it('starts early with logging on, then the site id', () => {
    const module = createRecordingPlexoModule();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    initializePlexoEarly(createPlexo(module));
    expect(module.calls).toEqual([
      { operation: 'enableLogging', args: [true] },
      { operation: 'initialize', args: ['zelvik'] },
    ]);
    expect(log).toHaveBeenCalledWith('[PLEXO] SDK initialized early');
    log.mockRestore();
  });

  it('skips operations the SDK does not offer, and only warns when one throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // An empty module leaves every operation undefined, so the optional calls do nothing.
    expect(() => initializePlexoEarly(createPlexo({}))).not.toThrow();
    const failure = new Error('native boom');
    initializePlexoEarly(
      createPlexo({
        // The first operation called is the one that throws, so the error goes straight to the
        // catch.
        enableLogging: () => {
          throw failure;
        },
      }),
    );
    expect(warn).toHaveBeenCalledWith('[PLEXO] Initialization error:', failure);
    warn.mockRestore();
    log.mockRestore();
  });
});
