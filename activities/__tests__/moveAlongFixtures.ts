// Small move-along runs for the move-along suite, built the way the content builds its own.
import { goAndDo, moveAlong, speakAlong } from '../../content/builders';

export const GET_READY = 'Get ready to move.';
export const JUMP = 'Jump three times.';
export const FINGERS = 'Count five fingers.';
export const STAND = 'Stand up tall.';

/** Go-and-do: every call is its label. */
export const threeMoves = goAndDo('a2', GET_READY, [
  ['jump', '🦘', JUMP],
  ['fingers', '🖐️', FINGERS],
  ['stand', '🧍', STAND],
]);

export const freezeDance = moveAlong(
  'a1',
  'Dance, then freeze!',
  [
    ['dance', '💃', 'Dance', 'Dance around the room.'],
    ['spin', '🌀', 'Spin', 'Spin round once.'],
  ],
  { mode: 'freeze-go' },
);

export const oneClap = moveAlong('a1', 'One move.', [['clap', '👏', 'Clap', 'Clap your hands once.']]);

/** 60 characters, its longest word 7 letters. */
export const SIXTY = 'Stretch up high, then touch your toes and count to ten twice';

export const sayAlong = speakAlong('a1', 'Say it with me.', [SIXTY]);
