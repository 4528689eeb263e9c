import { createWebFirstGesture } from '../webFirstGesture';

describe('the first tap or key in a page', () => {
  test.each(['click', 'keyup'])('a %s is the first gesture: each listener hears it once, and only once', (type) => {
    const page = new EventTarget();
    const gesture = createWebFirstGesture(page);
    const heard = jest.fn();
    gesture.onFirst(heard);
    expect(gesture.hasHappened()).toBe(false);
    page.dispatchEvent(new Event(type));
    page.dispatchEvent(new Event(type));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(gesture.hasHappened()).toBe(true);
  });

  test('a listener cancelled before the tap hears nothing; a key pressed down is not yet a press', () => {
    const page = new EventTarget();
    const gesture = createWebFirstGesture(page);
    const heard = jest.fn();
    gesture.onFirst(heard)();
    page.dispatchEvent(new Event('keydown'));
    expect(gesture.hasHappened()).toBe(false);
    page.dispatchEvent(new Event('click'));
    expect(heard).not.toHaveBeenCalled();
  });
});
