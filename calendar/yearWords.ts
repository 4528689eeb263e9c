// The school year in words, for the grown-ups' corner.
import { writtenDate } from './dates';
import { isYearComplete, spokenPosition, type SchoolYear } from './schoolYear';

export function yearInWords(year: SchoolYear, today: Date): string {
  const start = writtenDate(year.start);
  if (isYearComplete(year, today)) {
    return `This school year started on ${start} and ended on ${writtenDate(year.end)}.`;
  }
  const position = spokenPosition(year, today);
  const now = position === 'School holiday' ? 'a school holiday' : position;
  const began = today.getTime() < year.start.getTime() ? `starts on ${start}` : `started on ${start}`;
  return `This school year ${began}. Today is ${now}.`;
}
