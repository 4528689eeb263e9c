import { createWebShare } from '../webShare';

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('the web share adapter', () => {
  test.each([
    ['the share sheet takes it', { share: async () => undefined }, 'shared', false],
    ['the grown-up closes the share sheet', { share: async () => Promise.reject(abort()) }, 'cancelled', false],
    ['the share sheet fails, so it is copied', { share: async () => Promise.reject(new Error('no')) }, 'copied', true],
    ['there is no share sheet, so it is copied', {}, 'copied', true],
  ])('when %s: %s', async (_name, browser, outcome, copies) => {
    const writeText = jest.fn(async () => undefined);
    const share = createWebShare({ ...browser, clipboard: { writeText } });
    expect(await share.share('Title', 'The week')).toBe(outcome);
    expect(writeText.mock.calls).toEqual(copies ? [['The week']] : []);
  });

  test.each([
    ['no clipboard either', {}],
    ['a clipboard that refuses', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } }],
  ])('with %s it has failed', async (_name, browser) => {
    expect(await createWebShare(browser).share('Title', 'The week')).toBe('failed');
  });
});
