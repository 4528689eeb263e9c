// "This week" for the grown-ups, and a Share button that hands it on as plain text. Nothing
// leaves the device unless a grown-up shares it.
import { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { fromDateKey } from '../calendar/dates';
import { shareService, type ShareOutcome } from '../share/shareService';
import type { AppState } from '../state/appState';
import type { DailyRecord } from '../storage/types';
import { BigButton } from './BigButton';
import { grownUpsText } from './grownUpsStyles';
import { weekDays, weekLines } from './weekSummary';

export type ThisWeekState = Pick<
  AppState,
  'today' | 'schoolYear' | 'schedule' | 'progressByLesson' | 'loadDailyRecords'
>;

const SHARE_TITLE = 'This week in Vobrin 4';

const OUTCOME_WORDS: Record<ShareOutcome, string | null> = {
  shared: null,
  cancelled: null,
  copied: 'Copied. You can paste it into a message.',
  failed: 'This device could not share it. You can read it above.',
};

export function ThisWeekSection({ app }: { app: ThisWeekState }) {
  const { today: todayRecord, schoolYear, schedule, progressByLesson, loadDailyRecords } = app;
  const day = todayRecord.date;
  const [records, setRecords] = useState<readonly DailyRecord[]>([]);
  const [outcome, setOutcome] = useState<ShareOutcome | null>(null);

  useEffect(() => {
    let live = true;
    loadDailyRecords(weekDays(fromDateKey(day))).then((loaded) => {
      if (live) setRecords(loaded);
    });
    return () => {
      live = false;
    };
  }, [loadDailyRecords, day]);

  const lines = useMemo(
    () =>
      weekLines({
        today: fromDateKey(day),
        schoolYear,
        schedule,
        progressByLesson,
        // Today's record in memory is newer than the stored one.
        records: [...records.filter((record) => record.date !== day), todayRecord],
      }),
    [day, schoolYear, schedule, progressByLesson, records, todayRecord],
  );

  const share = async () => {
    setOutcome(await shareService().share(SHARE_TITLE, [SHARE_TITLE, ...lines].join('\n')));
  };
  const said = outcome ? OUTCOME_WORDS[outcome] : null;

  return (
    <>
      <Text style={grownUpsText.section} accessibilityRole="header">
        This week
      </Text>
      {lines.map((line) => (
        <Text key={line} style={grownUpsText.body}>
          {line}
        </Text>
      ))}
      <BigButton emoji="📤" label="Share" tone="soft" onPress={share} />
      {said ? <Text style={grownUpsText.detail}>{said}</Text> : null}
    </>
  );
}
