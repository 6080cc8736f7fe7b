import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

export interface FadeInOnLoad {
  /** 0 until the content has loaded, then springs to 1. */
  loadedValue: Animated.Value;
  /** Marks the content as loaded; nothing fades it out again. */
  setLoaded: (loaded: boolean) => void;
}

/** The fade-in of views that appear once their content has loaded. */
export function useFadeInOnLoad(): FadeInOnLoad {
  const [loadedValue] = useState(() => new Animated.Value(0));
  const [loaded, markLoaded] = useState(false);
  const setLoaded = useCallback((value: boolean) => {
    if (value) markLoaded(true);
  }, []);

  useEffect(() => {
    if (!loaded) return undefined;
    // Not an interaction: lists hold back drawing their next rows until every
    // interaction has ended, and a screenful of pictures fading in one after
    // another would keep an article or a list at its first rows meanwhile.
    const spring = Animated.spring(loadedValue, { toValue: 1, useNativeDriver: true, isInteraction: false });
    spring.start();
    return () => spring.stop();
  }, [loaded, loadedValue]);

  return { loadedValue, setLoaded };
}
