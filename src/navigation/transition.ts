import { CardAnimationContext } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { Animated } from 'react-native';

/**
 * How far the page's opening transition has come, from 0 to 1; 1 for a page that opens without
 * one (the browser build) or outside the stack.
 */
export function useOpeningProgress(): Animated.AnimatedInterpolation<number> | Animated.Value {
  const card = useContext(CardAnimationContext);
  const [opened] = useState(() => new Animated.Value(1));
  return card?.current.progress ?? opened;
}
