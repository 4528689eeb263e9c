import { render, screen } from '@testing-library/react-native';

import { ProgressDots } from '../ProgressDots';

test('on the third of five: two stars, the current dot and two dots to come', () => {
  render(<ProgressDots total={5} current={2} />);
  expect(screen.getByLabelText('Step 3 of 5')).toBeTruthy();
  expect(screen.getAllByText('⭐')).toHaveLength(2);
  expect(screen.getAllByTestId('dot-current')).toHaveLength(1);
  expect(screen.getAllByTestId('dot-later')).toHaveLength(2);
});

test('is announced as a progress bar, so its label is read on the web too', () => {
  render(<ProgressDots total={5} current={2} />);
  const dots = screen.getByRole('progressbar', { name: 'Step 3 of 5' });
  expect(dots.props.accessibilityValue).toEqual({ min: 0, max: 5, now: 2 });
});
