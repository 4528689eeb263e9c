import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colours } from '../../theme/tokens';
import { RoundButton } from '../RoundButton';

function circleStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('RoundButton', () => {
  test('is a button named by its label, which is not shown', () => {
    const onPress = jest.fn();
    render(<RoundButton emoji="🔊" label="Hear it again" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hear it again')).toBeNull();
  });

  test('when disabled ignores taps and shows at opacity 0.4', () => {
    const onPress = jest.fn();
    const { toJSON } = render(<RoundButton emoji="🏠" label="Home" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    const wrapper = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ opacity: 0.4 });
  });

  test('is a 56 circle on the surface colour by default', () => {
    render(<RoundButton emoji="🏠" label="Home" onPress={() => {}} />);
    expect(circleStyle()).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: colours.surface,
    });
  });

  test('with diameter 52 is 52 wide and high with corner radius 26', () => {
    render(<RoundButton emoji="◀️" label="Previous month" onPress={() => {}} diameter={52} />);
    expect(circleStyle()).toMatchObject({ width: 52, height: 52, borderRadius: 26 });
  });

  test.each([
    [undefined, ['🏅']],
    ['Trophies', ['🏅', 'Trophies']],
  ])('with caption %p shows %p', (caption, texts) => {
    render(<RoundButton emoji="🏅" label="My trophies" onPress={() => {}} caption={caption} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
