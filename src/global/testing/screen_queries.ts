import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

interface RenderedNode {
  children: (RenderedNode | string)[] | null;
}

/** Every text of a rendered tree (`screen.toJSON()`), in the order drawn. */
export function textsOf(node: RenderedNode | string | (RenderedNode | string)[] | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((n) => textsOf(n));
  return (node.children ?? []).flatMap((n) => textsOf(n));
}

/** Every text on screen, in the order drawn. */
export const textsOnScreen = (): string[] => textsOf(screen.toJSON());

/** Whether the radio button the screen reader calls `name` is marked. */
export const isRadioChecked = (name: string): boolean =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;

/** Pulls the screen's one list down and waits until the refresh has ended. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
}
