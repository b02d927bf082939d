import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Wait before the movement starts, in ms. */
  delay: number;
  duration?: number;
  /** Fade from transparent while sliding; otherwise hold `opacity`. */
  fade?: boolean;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

const useNativeDriver = Platform.OS !== 'web';

/** Entry animation of list cells: slides in from one screen width to the left. */
export function SlideIn({
  delay,
  duration = 350,
  fade = false,
  opacity = 1,
  style,
  children,
}: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const width = Dimensions.get('window').width;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay, duration]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <Animated.View
      style={[style, { transform: [{ translateX }], opacity: fade ? progress : opacity }]}
    >
      {children}
    </Animated.View>
  );
}
