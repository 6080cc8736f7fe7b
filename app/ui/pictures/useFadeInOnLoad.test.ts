/*
 * Checks that marking content as loaded starts the fade, and that the running fade does not hold
 * back work queued behind interactions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, InteractionManager } from 'react-native';

import { useFadeInOnLoad } from './useFadeInOnLoad';

describe('useFadeInOnLoad', () => {
  // Fake timers let the test move time by hand while the spring is still under way.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('springs to full opacity once loaded, without holding back work that waits for interactions to end', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { result } = renderHook(() => useFadeInOnLoad());
    expect(spring).not.toHaveBeenCalled();
    act(() => result.current.setLoaded(true));
    expect(spring).toHaveBeenCalledWith(result.current.loadedValue, expect.objectContaining({ toValue: 1, isInteraction: false }));

    // A list drawing its next rows runs after the interactions; the fade must not delay it.
    const afterInteractions = jest.fn();
    InteractionManager.runAfterInteractions(afterInteractions);
    // A spring registered as an interaction would still be running after 20 ms and keep the
    // callback waiting.
    act(() => jest.advanceTimersByTime(20));
    expect(afterInteractions).toHaveBeenCalled();
    spring.mockRestore();
  });
});
