// The 24 sums variants in year order, six to a term.
import { SUMS_TERM_1 } from './sumsTerm1';
import { SUMS_TERM_2 } from './sumsTerm2';
import { SUMS_TERM_3 } from './sumsTerm3';
import { SUMS_TERM_4 } from './sumsTerm4';
import type { SumsVariant } from './types';

export const SUMS_VARIANTS: readonly SumsVariant[] = [...SUMS_TERM_1, ...SUMS_TERM_2, ...SUMS_TERM_3, ...SUMS_TERM_4];
