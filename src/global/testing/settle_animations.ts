import { act } from '@testing-library/react-native';

/**
 * Lets the animations a step started (a checkbox's tick, a snack bar sliding in) run to their end
 * inside act: their last frames would otherwise update the screen after the test has finished.
 */
export async function settleAnimations(ms = 500): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
