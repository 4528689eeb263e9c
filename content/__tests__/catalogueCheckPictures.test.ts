// The picture rule finds a picture that hands over the answer, and lets through pictures that
// all options share or that are the values themselves.
import { listenChoose, type OptionTuple } from '../builders';
import { checkHeard } from './catalogueCheck';
import { checkPictures } from './catalogueCheckPictures';

const REPLAY = { 'off-by-one': 'Count on once more.', 'wrong-operation': 'Times means groups of the same size.' };

const roundOf = (options: OptionTuple[]) =>
  listenChoose('a1', 'Listen, then tap the answer.', [['r1', '7 × 8', options, 'a', 'seven times eight', REPLAY]], {
    calculation: true,
  });

describe('the pictures of a calculation round', () => {
  test.each<[string, OptionTuple[], string[]]>([
    [
      'a tick on the right option only',
      [['a', '✅', '56', 'fifty six'], ['b', '🔢', '63', 'sixty three', 'off-by-one'], ['c', '🔢', '15', 'fifteen', 'wrong-operation']],
      ['sums a1 round r1: the picture ✅ shows only on the right option'],
    ],
    [
      'a picture of its own on the right option, the wrong ones differing too',
      [['a', '🍎', '56', 'fifty six'], ['b', '🍐', '63', 'sixty three', 'off-by-one'], ['c', '🍋', '15', 'fifteen', 'wrong-operation']],
      ['sums a1 round r1: the picture 🍎 shows only on the right option'],
    ],
    [
      'one picture for every option',
      [['a', '🔢', '56', 'fifty six'], ['b', '🔢', '63', 'sixty three', 'off-by-one'], ['c', '🔢', '15', 'fifteen', 'wrong-operation']],
      [],
    ],
    [
      'the right picture shared with one wrong option',
      [['a', '🍎', '56', 'fifty six'], ['b', '🍎', '63', 'sixty three', 'off-by-one'], ['c', '🍐', '15', 'fifteen', 'wrong-operation']],
      [],
    ],
    [
      'each option showing its own value',
      [['a', '56', '56', 'fifty six'], ['b', '63', '63', 'sixty three', 'off-by-one'], ['c', '15', '15', 'fifteen', 'wrong-operation']],
      [],
    ],
  ])('%s', (_name, options, problems) => {
    expect(checkPictures('sums', roundOf(options))).toEqual(problems);
  });

  test('a preference round may show each way by its own picture', () => {
    const preference = listenChoose('a1', 'Which way did you like better?', [
      ['r1', 'Which way?', [['a', '📏', 'Columns'], ['b', '🧮', 'Number line']], 'a', 'Both ways are right.'],
    ]);
    expect(checkPictures('t1-x', preference)).toEqual([]);
  });

  test('is part of what the catalogue check hears and sees', () => {
    const giveaway = roundOf([['a', '✅', '56', 'fifty six'], ['b', '🔢', '63', 'sixty three', 'off-by-one'], ['c', '🔢', '15', 'fifteen', 'wrong-operation']]);
    expect(checkHeard('daily sums variant 1', giveaway)).toContain(
      'daily sums variant 1 a1 round r1: the picture ✅ shows only on the right option',
    );
  });
});
