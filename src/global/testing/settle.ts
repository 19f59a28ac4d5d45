import { act } from '@testing-library/react-native';

/**
 * Lets what a test's last step started run to its end inside act: an animation (a checkbox's
 * tick, a dialog closing) or a neighbouring week still on its way from the fixture back end.
 * Their late updates would otherwise reach the screen after the test has finished.
 */
export async function settle(ms = 500): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
