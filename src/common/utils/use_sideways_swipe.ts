import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a sideways drag must go before it counts as a swipe. */
const SWIPE_DISTANCE = 60;

/** Only a clearly sideways drag is a swipe: vertical drags stay with the lists inside. */
export const isSidewaysDrag = (dx: number, dy: number): boolean =>
  Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy);

/** 1: a swipe to the left (to what comes next); -1: to the right; null: too short for either. */
export function swipeDirection(dx: number): 1 | -1 | null {
  if (dx <= -SWIPE_DISTANCE) return 1;
  if (dx >= SWIPE_DISTANCE) return -1;
  return null;
}

/**
 * The handlers that turn a sideways swipe on a view into `onSwipe(1)` (next) or `onSwipe(-1)`
 * (previous). A new `onSwipe` makes a new responder, so a swipe acts on what is shown now.
 */
export function useSidewaysSwipe(onSwipe: (direction: 1 | -1) => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => isSidewaysDrag(g.dx, g.dy),
        onPanResponderRelease: (_, g) => {
          const direction = swipeDirection(g.dx);
          if (direction !== null) onSwipe(direction);
        },
      }).panHandlers,
    [onSwipe],
  );
}
