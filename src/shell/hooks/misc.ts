import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { androidVersion, iosVersion } from '@/app/versions';

/** The version label, "Version 1.6.0". */
export function useVersion(): { version: string } {
  return { version: `Version ${Platform.OS === 'ios' ? iosVersion : androidVersion}` };
}

type Navigator = { navigate: (name: string, params?: object) => void };

/** The screen's navigator handle with a `navigateTo` that hands over a copy of the params. */
export function useNavigation<N extends Navigator>(
  navigation: N,
): { navigation: N; navigateTo: (name: string, params?: object) => void } {
  const navigateTo = useCallback(
    (name: string, params?: object) => navigation.navigate(name, params ? { ...params } : undefined),
    [navigation],
  );
  return { navigation, navigateTo };
}

/** A function telling whether the calling element is still shown. */
export function useMountedState(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

const useNativeDriver = Platform.OS !== 'web';

/** An animated 0..1 value with runs to 1 (`onStart`) and to 0 and back (`onEnd`). */
export function useTranslateX(
  duration = 800,
  autoStart = true,
): { value: Animated.Value; onStart: () => void; onEnd: () => void } {
  const [value] = useState(() => new Animated.Value(0));
  const run = useCallback(
    (toValue: number, done?: () => void) =>
      Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.exp), useNativeDriver }).start(done),
    [value, duration],
  );
  const onStart = useCallback(() => run(1), [run]);
  const onEnd = useCallback(() => run(0, () => value.setValue(1)), [run, value]);
  // Only the first showing starts a run.
  const [firstRun] = useState(() => (autoStart ? onStart : undefined));
  useEffect(() => {
    firstRun?.();
  }, [firstRun]);
  return { value, onStart, onEnd };
}

/** Header values driven by a list's scroll offset, from the tallest header `max` to `min`. */
export function useHeaderScroll(max: number, min: number) {
  const [scrollY, setScrollY] = useState(() => new Animated.Value(0));
  const [distance] = useState(() => (max > min ? max - min : min));
  const range = { inputRange: [0, distance], extrapolate: 'clamp' as const };
  return {
    scrollY,
    setScrollY,
    headerHeightY: scrollY.interpolate({ ...range, outputRange: [max, min] }),
    headerTranslateY: scrollY.interpolate({ ...range, outputRange: [0, -distance] }),
    fullOpacity: scrollY.interpolate({ ...range, outputRange: [0, 1] }),
    zeroOpacity: scrollY.interpolate({ ...range, outputRange: [1, 0] }),
  };
}
