/** Where an answer card stands: waiting, picked, right, tried wrongly, or done with. */
export type CardState = 'idle' | 'selected' | 'correct' | 'nudge' | 'done';
