// Term 1 of the year's lessons, in catalogue order: one file per topic under term1/.
import { collect } from './builders';
import { addingAndTakingAway } from './term1/addingAndTakingAway';
import { multiplying } from './term1/multiplying';
import { numberSentences } from './term1/numberSentences';
import { numbersToTenThousand } from './term1/numbersToTenThousand';
import { practice } from './term1/practice';
import { starChallenge } from './term1/starChallenge';

export const TERM_1 = collect([
  numbersToTenThousand,
  numberSentences,
  addingAndTakingAway,
  multiplying,
  practice,
  starChallenge,
]);
