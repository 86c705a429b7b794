import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Col, Row } from '@/theme';

describe.each([
  ['Row', Row, 'row'],
  ['Col', Col, 'column'],
] as const)('%s', (_, Container, direction) => {
  it(`lays out as a ${direction} and shows its children`, () => {
    const { UNSAFE_getAllByType, getByTestId } = render(
      <Container>
        <View testID="child" />
      </Container>,
    );
    expect(getByTestId('child')).toBeTruthy();
    expect(StyleSheet.flatten(UNSAFE_getAllByType(View)[0].props.style)).toEqual({
      flexDirection: direction,
    });
  });

  it("lets the caller's style win", () => {
    const { UNSAFE_getAllByType } = render(
      <Container style={[{ flexDirection: 'row-reverse' }, { padding: 4 }]} />,
    );
    expect(StyleSheet.flatten(UNSAFE_getAllByType(View)[0].props.style)).toEqual({
      flexDirection: 'row-reverse',
      padding: 4,
    });
  });
});
