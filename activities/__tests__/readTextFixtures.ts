// Small reading texts for the reading and chart suites, built the way the content builds its own.
import { readText, type ReadTextContent } from '../../content/builders';

export const TUCK_PROMPT = 'Read about the tuck shop.';
export const APPLE_SAY = 'Thandi sells apples for twelve rand each.';
export const REMAINDER_MEANING = 'What is left over after sharing.';
export const ASK = 'How much is one apple?';

const TUCK_SHOP: ReadTextContent = {
  mode: 'child-first',
  textType: 'story',
  title: 'The tuck shop',
  emoji: '🏪',
  lines: [
    ['l1', 'headline', 'Thandi’s Tuck Shop', '🏪'],
    ['l2', 'Thandi sells apples for R12. each.', { say: APPLE_SAY }],
    ['l3', '¶She cut 1/4 of a cake at 08:00 and kept the remainder.'],
    ['l4', '¶Because, she said, Apples, apples!'],
  ],
  gloss: { remainder: [REMAINDER_MEANING, '🍰'] },
};

export const LINE_TEXTS = [
  'Thandi’s Tuck Shop',
  APPLE_SAY,
  'She cut 1/4 of a cake at 08:00 and kept the remainder.',
  'Because, she said, Apples, apples!',
];

export const childFirst = readText('a1', TUCK_PROMPT, TUCK_SHOP);

export const appFirst = readText('a1', TUCK_PROMPT, { ...TUCK_SHOP, mode: 'app-first' });

export const poster = readText('a1', TUCK_PROMPT, { ...TUCK_SHOP, layout: 'poster', gloss: {} });

const QUESTION_OPTIONS = [
  ['r10', '🪙', 'R10', 'Ten rand'],
  ['r12', '🪙', 'R12', 'Twelve rand'],
] as const;

export const withQuestion = readText('a1', TUCK_PROMPT, {
  ...TUCK_SHOP,
  question: [ASK, QUESTION_OPTIONS, 'r12', 'l2'],
});

export const questionFromNowhere = readText('a1', TUCK_PROMPT, {
  ...TUCK_SHOP,
  question: [ASK, QUESTION_OPTIONS, 'r12', 'no-such-line'],
});

/** Headline, label, value, label, value, value, caption. */
export const priceChart = readText('a1', 'Read the price list.', {
  mode: 'child-first',
  textType: 'table',
  layout: 'chart',
  title: 'Prices',
  emoji: '🧾',
  lines: [
    ['c1', 'headline', 'Tuck shop prices'],
    ['c2', 'label', 'Apple', '🍎'],
    ['c3', 'value', 'R5'],
    ['c4', 'label', 'Juice', '🧃'],
    ['c5', 'value', 'R8'],
    ['c6', 'value', 'R15'],
    ['c7', 'caption', 'Small and big juice.'],
  ],
});
