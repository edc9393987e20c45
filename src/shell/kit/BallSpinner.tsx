import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export type BallSpinnerProps = {
  /** Colour of the balls. */
  color: string;
  /** Diameter of the ring (default 48). */
  size?: number;
  /** Number of balls in the ring (default 10). */
  count?: number;
  testID?: string;
};

/** A ring of balls turning round, the kit's busy indicator. */
export function BallSpinner({ color, size = 48, count = 10, testID = 'kit.spinner' }: BallSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const ball = size / 5;
  const radius = (size - ball) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[{ width: size, height: size }, { transform: [{ rotate }] }]}
    >
      {Array.from({ length: count }, (_, index) => {
        const angle = (2 * Math.PI * index) / count;
        return (
          <View
            key={index}
            style={[
              styles.ball,
              {
                width: ball,
                height: ball,
                borderRadius: ball / 2,
                backgroundColor: color,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
                // The tail of the ring fades so the turn reads as motion.
                opacity: 0.25 + (0.75 * (index + 1)) / count,
                transform: [{ scale: 0.5 + (0.5 * (index + 1)) / count }],
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ball: { position: 'absolute' },
});
