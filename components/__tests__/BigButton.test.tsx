import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours } from '../../theme/tokens';
import { BigButton, type BigButtonTone } from '../BigButton';

function button() {
  return screen.getByRole('button');
}

function buttonStyle() {
  return StyleSheet.flatten(button().props.style);
}

function labelStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('BigButton', () => {
  test('is a button named by its label that calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<BigButton emoji="➡️" label="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('➡️')).toBeTruthy();
  });

  test('when disabled ignores taps and shows at half opacity', () => {
    const onPress = jest.fn();
    render(<BigButton label="Next" onPress={onPress} disabled />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    expect(buttonStyle().opacity).toBe(0.5);
  });

  test.each<[BigButtonTone | undefined, string, string, number | undefined]>([
    [undefined, colours.primary, '#FFFFFF', undefined],
    ['primary', colours.primary, '#FFFFFF', undefined],
    ['happy', colours.green, colours.ink, undefined],
    ['soft', colours.surface, colours.ink, 3],
  ])('tone %p draws %p with a %p label', (tone, background, ink, border) => {
    render(<BigButton label="Home" onPress={() => {}} tone={tone} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: background });
    expect(buttonStyle().borderWidth).toBe(border);
    expect(labelStyle('Home').color).toBe(ink);
  });

  test.each([
    [undefined, 'flex-start'],
    [true, 'stretch'],
  ])('with block %p it aligns itself %p', (block, alignSelf) => {
    render(<BigButton label="Home" onPress={() => {}} block={block} />);
    expect(buttonStyle().alignSelf).toBe(alignSelf);
  });

  test('the caller’s style comes last', () => {
    render(<BigButton label="Home" onPress={() => {}} style={{ alignSelf: 'center' }} />);
    expect(buttonStyle().alignSelf).toBe('center');
  });

  test('a long label is cut after two lines while the screen reader hears all of it', () => {
    const label = 'Back to my calendar, where every school day of the term has its own lesson';
    render(<BigButton label={label} onPress={() => {}} />);
    expect(screen.getByText(label).props.numberOfLines).toBe(2);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
