import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/common/components/touch_target';

/** What the test renderer tells of an element, as far as its box goes. */
interface RenderedElement {
  type: unknown;
  props: { style?: unknown };
  parent: RenderedElement | null;
}

/**
 * Expects the box a finger can hit to be a full touch target: the control's own box, or for an
 * icon button the container a few levels around its ripple (the nearest box with a size).
 */
export function expectFullTouchTarget(control: RenderedElement): void {
  let hostsSeen = 0;
  for (let node: RenderedElement | null = control; node !== null; node = node.parent) {
    // Only drawn views have a box; the components between them pass their style on.
    if (typeof node.type !== 'string') continue;
    if (++hostsSeen > 4) break;
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
    const width = style.width ?? style.minWidth;
    const height = style.height ?? style.minHeight;
    if (typeof width === 'number' && typeof height === 'number') {
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      return;
    }
  }
  throw new Error('the control has no box of its own size');
}
