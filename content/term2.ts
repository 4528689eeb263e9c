// Term 2 of the year's lessons, in teaching order. (Being written.)
import { collect } from './builders';

export const TERM_2 = collect([]);
