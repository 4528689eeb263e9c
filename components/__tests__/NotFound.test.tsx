import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotFound } from '../NotFound';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('NotFound', () => {
  test('shows the compass, the message and a Home button', () => {
    render(<NotFound />);
    expect(screen.getByText('🧭')).toBeTruthy();
    expect(screen.getByText('That page is not here.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  test('Home replaces the missing page with the calendar, so Back cannot return to it', () => {
    render(<NotFound />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
