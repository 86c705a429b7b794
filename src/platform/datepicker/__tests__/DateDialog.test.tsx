import { render, screen, userEvent } from '@testing-library/react-native';

import { setFakeOs } from '@/platform/device/fake';
import { Locales } from '@/texts';

import { DateDialog as WebDateDialog } from '../index.web';
import type { DateDialogProps } from '../types';

// The phone's module itself, not the fake the shared set-up puts in its place.
const { DateDialog: NativeDateDialog } =
  jest.requireActual<typeof import('../index.web')>('../index.tsx');

const first = new Date(2024, 4, 2, 9, 15);
const last = new Date(2024, 4, 16, 9, 15);

function open(Dialog: (props: DateDialogProps) => React.ReactNode) {
  const onEnd = jest.fn();
  render(<Dialog value={first} minimumDate={first} maximumDate={last} onEnd={onEnd} />);
  return onEnd;
}

describe.each([
  ['iOS sheet', NativeDateDialog, 'ios'],
  ['browser sheet', WebDateDialog, 'web'],
] as const)('%s', (_case, Dialog, os) => {
  test('a tap inside the sheet does not dismiss the dialog', async () => {
    setFakeOs(os);
    const onEnd = open(Dialog);
    await userEvent.press(screen.getByTestId('date-dialog-sheet'));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

test('in the browser a day ends the dialog with that day, "Cancel" with none', async () => {
  setFakeOs('web');
  const onEnd = open(WebDateDialog);
  await userEvent.press(screen.getByText(new Date(2024, 4, 10).toDateString()));
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect((onEnd.mock.calls[0][0] as Date).toDateString()).toBe('Fri May 10 2024');
  await userEvent.press(screen.getByText(Locales.cancel));
  expect(onEnd).toHaveBeenCalledTimes(1);
});
