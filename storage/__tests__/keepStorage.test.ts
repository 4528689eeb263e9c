import { askToKeepStorage } from '../keepStorage';

function browserWith(storage: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { storage }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('askToKeepStorage', () => {
  test.each([
    ['no navigator at all (a phone)', undefined, false],
    ['a browser without a storage manager', null, false],
    ['a storage manager without persist', {}, false],
  ])('with %s it does nothing and answers false', async (_case, storage, expected) => {
    if (storage !== undefined) browserWith(storage);
    await expect(askToKeepStorage()).resolves.toBe(expected);
  });

  test.each([
    ['agrees', () => Promise.resolve(true), true],
    ['refuses', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('denied')), false],
    ['throws', () => {
      throw new Error('not allowed');
    }, false],
  ])('when the browser %s the answer is %p', async (_case, persist, expected) => {
    const asked = jest.fn(persist);
    browserWith({ persist: asked });
    await expect(askToKeepStorage()).resolves.toBe(expected);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
