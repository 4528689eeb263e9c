// Term 3 of the year's lessons, in teaching order, then the practice week and the star challenge.
import { collect } from './builders';
import { CHANCE } from './term3/chance';
import { DATA } from './term3/data';
import { FRACTIONS } from './term3/fractions';
import { MASS } from './term3/mass';
import { TERM_3_PRACTICE } from './term3/practice';
import { SHAPES_THAT_FIT } from './term3/shapesThatFit';
import { TERM_3_STAR_CHALLENGE } from './term3/starChallenge';

export const TERM_3 = collect([FRACTIONS, DATA, CHANCE, MASS, SHAPES_THAT_FIT, TERM_3_PRACTICE, TERM_3_STAR_CHALLENGE]);
