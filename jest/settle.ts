// One way for a test to let the app catch up: answers that arrive on later promise turns, the
// effects they start, and the time the screen's timers and the stack's card transitions take,
// with real timers or with fake ones the test moves itself.
import { act } from '@testing-library/react-native';

import { isScreenChanging } from '@/components/useOnePress';

import { timersAreFake } from './clock';

/** A frame of the stack's card animations on the fake clock. */
const FRAME_MS = 16;

export type SettleOptions = {
  /** Runs first, inside the same act: the press or change the test waits on. */
  step?: () => unknown;
  /** Promise turns given to answers and the effects they start (10 unless told). */
  turns?: number;
  /**
   * Time given afterwards to the screen's timers: the fake clock moves this far (500 ms unless
   * told; 0 leaves it where it is), or the test waits this long on a real one (20 ms unless
   * told).
   */
  ms?: number;
};

/**
 * Lets answers, effects and timers run, then lets a screen change still running come to rest,
 * so the next press is taken as a customer's would be.
 */
export async function settle({ step, turns = 10, ms }: SettleOptions = {}): Promise<void> {
  await act(async () => {
    step?.();
    for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
    if (timersAreFake()) {
      if (ms === 0) return;
      await jest.advanceTimersByTimeAsync(ms ?? 500);
      for (let frame = 0; frame < 60 && isScreenChanging(); frame += 1) {
        await jest.advanceTimersByTimeAsync(FRAME_MS);
      }
    } else {
      await new Promise((resolve) => setTimeout(resolve, ms ?? 20));
      for (let frame = 0; frame < 60 && isScreenChanging(); frame += 1) {
        await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
      }
    }
  });
}
