// The crayons split into lines that fit the room and hold as many as each other, give or take
// one: never a crayon left alone on a line of its own.

export function crayonLines<T>(crayons: readonly T[], available: number, crayon: number, gap: number): T[][] {
  const perLineMost = Math.max(1, Math.floor((available + gap) / (crayon + gap)));
  const count = Math.ceil(crayons.length / perLineMost);
  const lines: T[][] = [];
  let start = 0;
  for (let line = 0; line < count; line += 1) {
    // The longer lines first: each takes its share of what is left.
    const take = Math.ceil((crayons.length - start) / (count - line));
    lines.push(crayons.slice(start, start + take));
    start += take;
  }
  return lines;
}
