// npm run simulate: plays a school year with a modelled child and prints, per term, questions
// asked, the share right at the first try, skills mastered and the longest gap between practices.
import { loadTs } from '../bench/loadTs.mjs';

const { simulateYear } = loadTs('practice/simulation.ts');

const YEAR = Number(process.argv[2] ?? 2026);
const { terms, record } = simulateYear(YEAR);
const size = JSON.stringify(record).length;
console.log(
  [
    `A simulated ${YEAR} school year:`,
    '',
    '| Term | Questions asked | Right first try | Skills mastered | Longest gap between practices |',
    '| --- | --- | --- | --- | --- |',
    ...terms.map(
      (term) => `| ${term.term} | ${term.asked} | ${Math.round((100 * term.right) / term.asked)} % | ${term.mastered} | ${term.longestGap} days |`,
    ),
    '',
    `Answer record after the year: ${record.answers.length} answers kept, ${Object.keys(record.folded).length} skills folded, ${(size / 1024).toFixed(1)} KB stored.`,
  ].join('\n'),
);
