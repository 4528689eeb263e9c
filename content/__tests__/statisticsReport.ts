// The catalogue's statistics are for the author at work, not for every test run:
// `npm run catalogue:stats` prints them.
export function printStatistics(lines: string[]): void {
  if (process.env.CATALOGUE_STATS === '1') console.log(lines.join('\n'));
}
