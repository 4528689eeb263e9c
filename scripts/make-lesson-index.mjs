// Writes content/lessonIndex.ts from the catalogue: every lesson and daily practice without what
// is played in it, so the home draws without loading the terms. `npm test` fails when it is out
// of step; run `npm run content:index` after changing a lesson.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadTs, ROOT } from '../bench/loadTs.mjs';

const { lessonIndexOf, lessonIndexText } = loadTs('content/lessonIndexText.ts');
const catalogue = loadTs('content/catalogue.ts');

const path = join(ROOT, 'content/lessonIndex.ts');
writeFileSync(path, lessonIndexText(lessonIndexOf(catalogue)));
console.log(`Wrote ${path}`);
