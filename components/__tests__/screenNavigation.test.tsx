import { renderHook } from '@testing-library/react-native';

import { installMemorySpeech } from '../../speech/__tests__/memorySpeechFixture';
import { useScreenNavigation } from '../screenNavigation';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(), dismissTo: jest.fn() };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.clearAllMocks();
});

const navigation = () => renderHook(() => useScreenNavigation()).result.current;

describe('useScreenNavigation', () => {
  test('back stops speech and goes back when there is somewhere to go', () => {
    const engine = installMemorySpeech();
    mockRouter.canGoBack.mockReturnValue(true);
    navigation().back();
    expect(engine.stopCount).toBe(1);
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('back from a screen opened directly replaces it with the calendar', () => {
    mockRouter.canGoBack.mockReturnValue(false);
    navigation().back();
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('home always replaces; open pushes', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    const { home, open } = navigation();
    home();
    open('/lesson/t1-a-l1');
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith('/lesson/t1-a-l1');
  });

  test('toCalendar stops speech and goes down to the calendar, never merely back', () => {
    const engine = installMemorySpeech();
    mockRouter.canGoBack.mockReturnValue(true);
    navigation().toCalendar();
    expect(engine.stopCount).toBe(1);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
