import { introWords } from '../introWords';

describe('the words of an introduction', () => {
  test.each<[string | undefined, string, string[]]>([
    ['Six Sums', 'Six sums. Listen, then tap the answer.', ['Six sums. Listen, then tap the answer.']],
    ['Shop Sum', 'Now the sum. Listen.', ['Shop Sum', 'Now the sum. Listen.']],
    ['Term 1 Again', 'Tap the answer.', ['Term one Again', 'Tap the answer.']],
    [undefined, 'Tap the answer.', ['Tap the answer.']],
  ])('%p then %p', (title, prompt, words) => {
    expect(introWords(title, prompt)).toEqual(words);
  });
});
