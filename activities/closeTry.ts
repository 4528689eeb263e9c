// Whether a wrong value lies near the answer: within one, or within a tenth of the answer.
// Pure, so it runs under plain Node.

// "4 728", "R12,50", "2,5 kg", "3/4", "2 1/2", "21 remainder 1" (its first number).
const VALUE = /^R?\s*(\d{1,3}(?:[\s\u00a0]\d{3})+|\d+)(?:,(\d+))?(?:\s+(\d+)\/(\d+)|\/(\d+))?/;

/** The number a label shows, or null where it shows none. */
export function labelValue(label: string): number | null {
  const found = VALUE.exec(label.trim());
  if (!found) return null;
  const [, whole, decimals, numerator, denominator, over] = found;
  const base = Number(whole.replace(/[\s\u00a0]/g, '') + (decimals ? `.${decimals}` : ''));
  if (over) return Number(over) === 0 ? null : base / Number(over);
  if (numerator && denominator) return Number(denominator) === 0 ? null : base + Number(numerator) / Number(denominator);
  return base;
}

export function isCloseTry(wrong: string, answer: string): boolean {
  const tried = labelValue(wrong);
  const right = labelValue(answer);
  if (tried === null || right === null) return false;
  const apart = Math.abs(tried - right);
  return apart <= 1 || apart <= Math.abs(right) / 10;
}
