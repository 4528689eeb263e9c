// One scale for every week of the year, shared by the word ledger and the daily variants.

/** No term has more than 12 weeks. */
export function cycleOrdinal(term: number, week: number): number {
  return (term - 1) * 12 + week;
}
