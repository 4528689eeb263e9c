// Term 4 of the year's lessons, in teaching order, then the year's practice and the last star challenge.
// Week 10 holds no topic.
import { collect } from './builders';
import { CAPACITY } from './term4/capacity';
import { LENGTH } from './term4/length';
import { PERIMETER_AND_AREA } from './term4/perimeterAndArea';
import { TERM_4_STAR_CHALLENGE } from './term4/starChallenge';
import { TIME } from './term4/time';
import { YEAR_PRACTICE } from './term4/yearPractice';

export const TERM_4 = collect([TIME, LENGTH, PERIMETER_AND_AREA, CAPACITY, YEAR_PRACTICE, TERM_4_STAR_CHALLENGE]);
