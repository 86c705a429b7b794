import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { requestsTo } from '@/platform/http/fake';
import { currentRestMark } from '@/platform/screen-rest/fake';
import { Email } from '@/screens/signin/email';
import { Name } from '@/screens/signin/name';
import { setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { AppText } from '../AppText';
import { isScreenChanging, screenChangeListenersFor, useOnePress } from '../useOnePress';

import { renderInStack } from '../../../jest/renderInStack';

/* eslint-disable @typescript-eslint/no-require-imports */
// The app's screen table reaches the web view module.
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

function Button({ action }: { action: () => unknown }) {
  const onPress = useOnePress(action);
  return (
    <Pressable onPress={onPress} role="button">
      <AppText>Go</AppText>
    </Pressable>
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Go' }));

describe('one press per tap', () => {
  it('drops presses until the work ends, then takes the next one', async () => {
    let finish = () => undefined as void;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button action={action} />);

    press();
    press();
    press();
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['work that fails', () => Promise.reject(new Error('offline'))],
    ['work done at once', () => undefined],
  ])('takes the next press after %s', async (_label, work) => {
    const action = jest.fn(work);
    render(<Button action={action} />);
    press();
    await act(async () => undefined);
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('presses while the screens change', () => {
  const SEND_OTP = 'order/v1/user/sendotp';
  const screens = { NAME: Name, EMAIL: Email };

  it('a double tap on the name step does not also press the e-mail step in the same spot', async () => {
    setToStorage('name', 'Asha');
    const { ref } = await renderInStack({ routes: [{ name: ROUTE_NAME.SPLASH }], screens });
    await act(async () => ref.navigate(ROUTE_NAME.NAME));
    await waitFor(() => expect(isScreenChanging()).toBe(false));

    const saveButtons = () => screen.getAllByRole('button', { name: Locales.save });
    fireEvent.press(saveButtons()[0]);
    // The second tap of the double tap lands on the e-mail step as soon as it is there, drawn
    // where the name step was and about to slide in. (The step is sent for after the name is
    // checked, so a fixed wait would land before it or after its quick slide in tests.)
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ROUTE_NAME.EMAIL), {
      interval: 1,
    });
    fireEvent.press(saveButtons()[saveButtons().length - 1]);
    expect(ref.getCurrentRoute()?.name).toBe(ROUTE_NAME.EMAIL);
    expect(requestsTo(SEND_OTP)).toHaveLength(0);

    // Once the step is in place, its button works.
    await waitFor(() => expect(isScreenChanging()).toBe(false), { timeout: 3000 });
    fireEvent.press(saveButtons()[saveButtons().length - 1]);
    expect(requestsTo(SEND_OTP)).toHaveLength(1);
  });

  it('a screen that has moved on takes no more presses, as one under a modal', async () => {
    const open = jest.fn(() => stack.ref.navigate(ROUTE_NAME.EMAIL));
    function Form() {
      return <Button action={open} />;
    }
    const stack = await renderInStack({
      routes: [{ name: ROUTE_NAME.SPLASH }],
      screens: { ...screens, NAME: Form },
    });
    await act(async () => stack.ref.navigate(ROUTE_NAME.NAME));
    await waitFor(() => expect(isScreenChanging()).toBe(false));

    const go = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(go);
    await waitFor(() => expect(isScreenChanging()).toBe(false), { timeout: 3000 });
    // The form is still there under the next screen; its button is out of reach.
    fireEvent.press(go);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("the page's mark of the screen at rest", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Event = 'focus' | 'transitionStart' | 'transitionEnd';
  // Each event runs at its time (ms after the first); the mark is read at each `read` time.
  it.each<[string, [Event, number][], [number, string | null][]]>([
    [
      'a screen come to the front with no slide is at rest once a late slide could have begun',
      [['focus', 0]],
      [
        [99, null],
        [349, null],
        [999, null],
        [1000, 'Front'],
      ],
    ],
    [
      'a slide a busy page begins long after the focus is not preceded by a mark',
      [
        ['focus', 0],
        ['transitionStart', 600],
        ['transitionEnd', 900],
      ],
      [
        [400, null],
        [650, null],
        [899, null],
        [900, 'Front'],
      ],
    ],
    [
      'a slide starting late after a focus is not taken for rest; its end is',
      [
        ['focus', 0],
        ['transitionStart', 200],
        ['transitionEnd', 420],
      ],
      [
        [150, null],
        [419, null],
        [420, 'Front'],
      ],
    ],
    [
      'a slide whose end is never reported is at rest after its longest',
      [
        ['focus', 0],
        ['transitionStart', 10],
      ],
      [
        [359, null],
        [360, 'Front'],
      ],
    ],
  ])('%s', (_name, events, reads) => {
    const listeners = screenChangeListenersFor({ route: { key: 'front', name: 'Front' } });
    const steps = [
      ...events.map(([event, at]) => ({ at, run: () => listeners[event]() })),
      ...reads.map(([at, mark]) => ({
        at,
        run: () => expect([at, currentRestMark()]).toEqual([at, mark]),
      })),
    ].sort((a, b) => a.at - b.at);
    let now = 0;
    for (const { at, run } of steps) {
      jest.advanceTimersByTime(at - now);
      now = at;
      run();
    }
  });
});

describe('how long a screen change blocks presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A step of the screen in front, or (marked 'last') of the card of the screen before it.
  type Step =
    | ['focus' | 'transitionStart' | 'transitionEnd' | 'press', number]
    | ['transitionStart' | 'transitionEnd', number, 'last'];
  // Each step runs at its time (ms after the first); the presses taken are counted.
  it.each<[string, Step[], number]>([
    [
      'a screen shown again with no slide takes a press after a moment',
      [
        ['focus', 0],
        ['press', 50],
        ['press', 100],
      ],
      1,
    ],
    [
      'a slide that starts just after the focus blocks until it ends',
      [
        ['focus', 0],
        ['transitionStart', 30],
        ['press', 120],
        ['press', 300],
        ['transitionEnd', 310],
        ['press', 320],
      ],
      1,
    ],
    [
      'a slide never reported ending blocks for at most its longest',
      [
        ['focus', 0],
        ['transitionStart', 30],
        ['press', 379],
        ['press', 380],
      ],
      1,
    ],
    [
      'a focus during a slide does not cut it short',
      [
        ['transitionStart', 0],
        ['focus', 20],
        ['press', 200],
        ['press', 350],
      ],
      1,
    ],
    [
      'a slide starting late after a focus blocks from its own start',
      [
        ['focus', 0],
        ['press', 150],
        ['transitionStart', 200],
        ['press', 300],
      ],
      1,
    ],
    [
      "the late end of the last card's slide does not end the next card's",
      [
        ['transitionStart', 0, 'last'],
        ['focus', 360],
        ['transitionStart', 370],
        ['transitionEnd', 380, 'last'],
        ['press', 400],
        ['transitionEnd', 500],
        ['press', 510],
      ],
      1,
    ],
    [
      "the late end of the last card's slide does not end the wait for the next card's",
      [
        ['transitionStart', 0, 'last'],
        ['focus', 200],
        ['transitionEnd', 210, 'last'],
        ['press', 215],
        ['transitionStart', 220],
        ['press', 300],
        ['transitionEnd', 600],
        ['press', 610],
      ],
      1,
    ],
    [
      'two cards sliding at once block until both have ended',
      [
        ['transitionStart', 0, 'last'],
        ['focus', 5],
        ['transitionStart', 10],
        ['transitionEnd', 100, 'last'],
        ['press', 110],
        ['transitionEnd', 200],
        ['press', 210],
      ],
      1,
    ],
  ])('%s', (_name, steps, taken) => {
    const action = jest.fn();
    const cards = {
      front: screenChangeListenersFor({ route: { key: 'front', name: 'Front' } }),
      last: screenChangeListenersFor({ route: { key: 'last', name: 'Last' } }),
    };
    render(<Button action={action} />);
    let now = 0;
    for (const [step, at, card = 'front'] of steps) {
      act(() => {
        jest.advanceTimersByTime(at - now);
      });
      now = at;
      if (step === 'press') {
        const before = action.mock.calls.length;
        const mark = currentRestMark();
        press();
        // A press made while the page is marked at rest is never dropped.
        if (mark !== null) expect([at, action.mock.calls.length]).toEqual([at, before + 1]);
      } else cards[card][step]();
    }
    expect(action).toHaveBeenCalledTimes(taken);
  });
});
