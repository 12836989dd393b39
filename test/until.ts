import { act, screen } from '@testing-library/react-native';

/**
 * Waits until `check` passes, every wait inside act: list render batching, modal animations and
 * stack transitions run on timers that must not fire between a test's own steps.
 */
export async function until(check: () => void, ms = 4000): Promise<void> {
  for (let waited = 0; ; waited += 50) {
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    try {
      check();
      return;
    } catch (error) {
      if (waited >= ms) throw error;
    }
  }
}

/** The element of `testID` once it is there. */
export async function found(testID: string) {
  await until(() => screen.getByTestId(testID));
  return screen.getByTestId(testID);
}

/** Lets timers of `ms` (a transition, a modal's animation, a delay) run out inside act. */
export const elapse = (ms = 600) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
