// The framed box of the grown-ups' corner for what needs a grown-up's attention.
import { colours, size, space } from '../theme/tokens';

export const noticeBox = {
  gap: space.md,
  padding: space.md,
  borderRadius: size.radius,
  borderWidth: 3,
  borderColor: colours.nudge,
  backgroundColor: colours.surface,
} as const;
