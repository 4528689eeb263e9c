// How the review shows on the home screen and at the top of its own stage.
import type { LocalText } from '../content/builders';
import { colours } from '../theme/tokens';

export const REVIEW_CARD: { title: LocalText; subtitle: LocalText; emoji: string; colour: string } = {
  title: { en: 'Review' },
  subtitle: { en: 'Questions from earlier days' },
  emoji: '🔁',
  colour: colours.purple,
};
