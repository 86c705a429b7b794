import { fireEvent, render, screen } from '@testing-library/react-native';

import { Locales } from '@/texts';

import { CountryCodePicker } from '..';

describe('CountryCodePicker', () => {
  it('narrows the list by the search text and hands back the chosen country', () => {
    const onSelect = jest.fn();
    const onBackdropPress = jest.fn();
    render(<CountryCodePicker shown onBackdropPress={onBackdropPress} onSelect={onSelect} />);

    fireEvent.changeText(screen.getByLabelText(Locales.search.placeholder), '+44');
    expect(screen.queryByText('India')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ dial_code: '+44' }));

    fireEvent.press(screen.getByTestId('country-picker-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not shown', () => {
    render(<CountryCodePicker shown={false} onBackdropPress={jest.fn()} onSelect={jest.fn()} />);
    expect(screen.queryByLabelText(Locales.search.placeholder)).toBeNull();
  });
});
