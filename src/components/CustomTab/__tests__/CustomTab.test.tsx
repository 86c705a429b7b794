import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors, setPrimaryColor } from '@/theme/colors';

import { CustomTab } from '..';

function drawn() {
  const label = screen.getByTestId('custom-tab-label');
  return {
    label: StyleSheet.flatten(label.props.style).color,
    underline: StyleSheet.flatten(screen.getByTestId('custom-tab-underline').props.style)
      .backgroundColor,
    lines: label.props.numberOfLines,
  };
}

afterEach(() => setPrimaryColor(Colors.mainBrandColor));

test.each([
  ['focused', true, { label: '#FF243C', underline: '#FF243C' }],
  ['unfocused', false, { label: Colors.rawAshGray, underline: Colors.white }],
])('%s tab, after a brand colour was switched in', (_, focused, colours) => {
  setPrimaryColor('#FF243C');
  render(<CustomTab label="A rather long tab label that will not fit" focused={focused} />);
  expect(drawn()).toEqual({ ...colours, lines: 1 });
});
