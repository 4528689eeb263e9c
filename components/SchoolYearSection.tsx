// The grown-ups' view of the school year: when it started and where today falls, and the
// choice to follow the school calendar or start the year this week.
import { useState } from 'react';
import { Text } from 'react-native';

import { fromDateKey } from '../calendar/dates';
import { yearChoiceOf, type YearChoice } from '../calendar/schoolYear';
import { yearInWords } from '../calendar/yearWords';
import type { AppState } from '../state/appState';
import { grownUpsText } from './grownUpsStyles';
import { ChoiceRow, type Choice } from './SettingControls';

export type SchoolYearSectionState = Pick<AppState, 'schoolYear' | 'today' | 'chooseSchoolYear'>;

const YEAR_CHOICES: readonly Choice<YearChoice>[] = [
  { label: 'Follow the school calendar', value: 'school' },
  { label: 'Start the year this week', value: 'this-week' },
];

export function SchoolYearSection({ app }: { app: SchoolYearSectionState }) {
  const { schoolYear, today, chooseSchoolYear } = app;
  const [moving, setMoving] = useState(false);
  const chosen = yearChoiceOf(schoolYear);

  const choose = async (choice: YearChoice) => {
    // Pressing the choice already made would move a year already under way.
    if (choice === chosen || moving) return;
    setMoving(true);
    await chooseSchoolYear(choice);
    setMoving(false);
  };

  return (
    <>
      <Text style={grownUpsText.section} accessibilityRole="header">
        The school year
      </Text>
      <Text style={grownUpsText.body}>{yearInWords(schoolYear, fromDateKey(today.date))}</Text>
      <ChoiceRow
        label="Lesson days"
        detail="For a child who starts late or learns at home, start the year this week. Every star, badge and record stays; only the lesson days move."
        choices={YEAR_CHOICES}
        selected={chosen}
        onChoose={choose}
      />
    </>
  );
}
