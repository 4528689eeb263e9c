// Term 2 of the year's lessons, in teaching order, then the practice week and the star challenge.
import { collect } from './builders';
import { FLAT_SHAPES } from './term2/flatShapes';
import { NUMBER_PATTERNS } from './term2/numberPatterns';
import { TERM_2_PRACTICE } from './term2/practice';
import { SHAPE_PATTERNS } from './term2/shapePatterns';
import { SHARING_AND_DIVIDING } from './term2/sharingAndDividing';
import { SOLID_OBJECTS } from './term2/solidObjects';
import { TERM_2_STAR_CHALLENGE } from './term2/starChallenge';

export const TERM_2 = collect([
  SHARING_AND_DIVIDING,
  SHAPE_PATTERNS,
  NUMBER_PATTERNS,
  FLAT_SHAPES,
  SOLID_OBJECTS,
  TERM_2_PRACTICE,
  TERM_2_STAR_CHALLENGE,
]);
