// The warm background of anything won or done for today: a badge, a daily card.
export const EARNED_BACKGROUND = '#FFFBEC';
