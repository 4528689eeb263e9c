// The home screen: the month calendar with a lesson on each school day, the lesson on offer,
// the term at hand, the daily rhythms and the subject's progress.
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fromDateKey, spokenDate, toDateKey } from '../calendar/dates';
import { completionOf, groupByDate, resolveTodaysLesson, type ScheduleEntry } from '../calendar/schedule';
import { currentTerm, spokenPosition, type SchoolYear, type TermWindow } from '../calendar/schoolYear';
import { speakLabel } from '../speech/feedback';
import { speak } from '../speech/narration';
import { speakableText } from '../speech/spokenNumbers';
import { t, ui } from '../speech/texts';
import { useNarration } from '../speech/useNarration';
import type { AppState } from '../state/appState';
import { YEAR_BADGE } from '../state/rewards';
import { colours, shadow, size, space, type } from '../theme/tokens';
import { afterNextPaint, usePaintedOnce } from './afterPaint';
import { BusyView } from './BusyView';
import {
  GRID_SLOTS,
  fromMonthNumber,
  monthNumber,
  monthOf,
  monthTitle,
  slotMonth,
  slotOf,
  steppedTerm,
} from './calendarPaging';
import { DailyCard } from './DailyCard';
import { ReviewCard } from './ReviewCard';
import { rhythmDone } from './dailyFlag';
import { useGreetingRetry } from './greetingRetry';
import { GrownUpsGate } from './GrownUpsGate';
import { heading } from './heading';
import { lessonToOpen, termsComplete } from './homeMarks';
import { offerKicker, yearNotice } from './homeTexts';
import { MonthBox, MonthGrid, WeekdayLetters } from './MonthGrid';
import { Page } from './Page';
import { CELL_GAP, dayCellSize } from './pageLayout';
import { RoundButton } from './RoundButton';
import type { ScreenNavigation } from './screenNavigation';
import { SubjectTile } from './SubjectTile';
import { Touchable } from './Touchable';
import { badgesWonIn } from './trophyShelf';

export type HomeState = Pick<
  AppState,
  'ready' | 'schedule' | 'schoolYear' | 'subjectGroups' | 'rhythms' | 'today' | 'isComplete' | 'badges' | 'hasBadge'
>;

type Props = {
  app: HomeState;
  navigation: Pick<ScreenNavigation, 'open'>;
};

const ARROW = 52;

const termSpeech = ({ plan }: TermWindow) => `${t(plan.title)}. ${t(plan.subtitle)}.`;

/** What the home shows of the app's state: the same object while none of it changes, so a change
 * the home does not show (an activity's result, under the lesson player) leaves it undrawn. */
export function useHomeState(app: HomeState): HomeState {
  const { ready, schedule, schoolYear, subjectGroups, rhythms, today, isComplete, badges, hasBadge } = app;
  return useMemo(
    () => ({ ready, schedule, schoolYear, subjectGroups, rhythms, today, isComplete, badges, hasBadge }),
    [ready, schedule, schoolYear, subjectGroups, rhythms, today, isComplete, badges, hasBadge],
  );
}

export const CalendarHome = memo(function CalendarHome({ app, navigation }: Props) {
  const { ready, schedule, schoolYear, subjectGroups, rhythms, today: todayRecord, isComplete, badges, hasBadge } = app;
  const { open } = navigation;
  const badgeCount = useMemo(() => badgesWonIn(subjectGroups, badges), [subjectGroups, badges]);
  // The app's today: it moves on at midnight.
  const today = useMemo(() => fromDateKey(todayRecord.date), [todayRecord.date]);
  const { width } = useWindowDimensions();
  const cellSize = dayCellSize(width);

  const term = useMemo(() => currentTerm(schoolYear, today), [schoolYear, today]);
  const notice = useMemo(
    () =>
      yearNotice(
        schoolYear,
        today,
        schedule.filter((entry) => !isComplete(entry.lesson._id)).length,
        hasBadge(YEAR_BADGE.id) ? t(YEAR_BADGE.title) : null,
      ),
    [schoolYear, today, schedule, isComplete, hasBadge],
  );
  const byDate = useMemo(() => groupByDate(schedule), [schedule]);
  const offer = useMemo(() => resolveTodaysLesson(schedule, today, isComplete), [schedule, today, isComplete]);
  const subjects = useMemo(
    () =>
      subjectGroups.map((group) => ({
        group,
        completion: completionOf(group.lessons, isComplete),
        terms: termsComplete(group, isComplete),
      })),
    [subjectGroups, isComplete],
  );
  const narration = useMemo(
    () => (ready ? `${t(ui.homeGreeting)} ${spokenPosition(schoolYear, today)}.` : null),
    [ready, schoolYear, today],
  );
  // The first frame holds the greeting, today's lesson and the calendar's frame, so the child
  // can start at once; the days of the month, in a box already the grid's size, and the
  // practices and lessons below the fold follow a frame later.
  const firstFrameDrawn = usePaintedOnce();
  const { replay } = useNarration(narration);
  useGreetingRetry(narration);

  // Read at the tap, so the cells keep one handler while progress changes.
  const latest = useRef({ byDate, isComplete, open, schoolYear });
  useLayoutEffect(() => {
    latest.current = { byDate, isComplete, open, schoolYear };
  });
  const openDay = useCallback((dayKey: string) => {
    const { byDate: days, isComplete: done, open: go, schoolYear: year } = latest.current;
    const entry = lessonToOpen(days.get(dayKey) ?? [], done);
    if (entry) go(`/lesson/${entry.lesson._id}`);
    else {
      const date = fromDateKey(dayKey);
      speak(speakableText(`${spokenDate(date)}. ${spokenPosition(year, date)}. No lesson on this day.`));
    }
  }, []);

  if (!ready) return <BusyView emoji="🌿" />;

  const openOffer = () => {
    if (offer) open(`/lesson/${offer.entry.lesson._id}`);
  };

  return (
    <Page>
      <View style={styles.header}>
        <View style={styles.headerButtons}>
          <RoundButton emoji="🏅" label={t(ui.myTrophies)} onPress={() => open('/trophies')} />
          <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={replay} />
          <GrownUpsGate onOpen={() => open('/grown-ups')} />
        </View>
        {/* A line of its own: the web does not shrink text to fit, so the title needs the room. */}
        <Text style={styles.display} {...heading(1)}>
          {t(ui.subtitle)}
        </Text>
        <Text style={styles.greeting}>{t(ui.homeGreeting)}</Text>
      </View>

      {offer ? (
        <LessonOffer
          emoji={offer.entry.lesson.emoji}
          kicker={offerKicker(offer, schoolYear, today)}
          title={t(offer.entry.lesson.title)}
          onPress={openOffer}
        />
      ) : null}
      {notice ? (
        <Pressable
          accessibilityRole={offer ? 'button' : 'text'}
          accessibilityLabel={notice}
          disabled={!offer}
          onPress={openOffer}
          style={({ pressed }) => [styles.holidayLine, pressed && styles.pressed]}
        >
          <Text style={styles.holiday}>{notice}</Text>
        </Pressable>
      ) : null}

      <MonthCalendar
        schoolYear={schoolYear}
        term={term}
        today={today}
        byDate={byDate}
        isComplete={isComplete}
        cellSize={cellSize}
        onOpenDay={openDay}
        daysDrawn={firstFrameDrawn}
      />

      {firstFrameDrawn ? (
        <>
          <Text style={styles.section} {...heading(2)}>
            {t(ui.everyDay)}
          </Text>
          {rhythms.map((rhythm) => (
            <DailyCard
              key={rhythm._id}
              rhythm={rhythm}
              done={rhythmDone(todayRecord, rhythm.marks)}
              onPress={() => open(`/daily/${rhythm._id}`)}
            />
          ))}
          <ReviewCard app={app} onOpen={() => open('/review')} />

          <View style={styles.lessonsHeader}>
            <Text style={styles.section} {...heading(2)}>
              {t(ui.myLessons)}
            </Text>
            {badgeCount > 0 ? (
              <Touchable label={`${badgeCount} badges earned`} onPress={() => open('/trophies')} style={styles.badgeCount}>
                <Text style={styles.badgeCountText}>{`🏅 ${badgeCount}`}</Text>
              </Touchable>
            ) : null}
          </View>
          {subjects.map(({ group, completion, terms }) => (
            <SubjectTile
              key={group.subject._id}
              group={group}
              completion={completion}
              termsComplete={terms}
              onPress={() => open(`/subject/${group.subject._id}`)}
            />
          ))}
        </>
      ) : null}
    </Page>
  );
});

type CalendarProps = {
  schoolYear: SchoolYear;
  term: TermWindow;
  today: Date;
  byDate: ReadonlyMap<string, readonly ScheduleEntry[]>;
  isComplete: HomeState['isComplete'];
  cellSize: number;
  onOpenDay: (dayKey: string) => void;
  /** False for the home's first frame, which shows the calendar's frame without its days. */
  daysDrawn: boolean;
};

// Holds the shown month itself, so a month arrow redraws only the month bar and the grid.
const MonthCalendar = memo(function MonthCalendar({
  schoolYear,
  term,
  today,
  byDate,
  isComplete,
  cellSize,
  onOpenDay,
  daysDrawn,
}: CalendarProps) {
  const [shown, setShown] = useState(() => monthNumber(monthOf(today)));
  // The month shown as of the last tap, so the arrows keep one handler.
  const shownNow = useRef(shown);
  const show = useCallback((month: number, words: string) => {
    shownNow.current = month;
    setShown(month);
    speak(words);
  }, []);
  const stepMonth = useCallback(
    (by: -1 | 1) => {
      const month = shownNow.current + by;
      show(month, monthTitle(fromMonthNumber(month)));
    },
    [show],
  );
  const previousMonth = useCallback(() => stepMonth(-1), [stepMonth]);
  const nextMonth = useCallback(() => stepMonth(1), [stepMonth]);

  // Always a step from the current term, so pressing twice lands where pressing once did.
  const stepTerm = useCallback(
    (step: -1 | 1) => {
      const target = steppedTerm(schoolYear, term, step);
      show(monthNumber(monthOf(target.start)), termSpeech(target));
    },
    [schoolYear, term, show],
  );

  // The neighbours are drawn once the shown month is on screen, as work a tap may interrupt:
  // not in the first frame of the home, nor in the frame of a tap.
  const [near, setNear] = useState<number | null>(null);
  useEffect(() => {
    if (!daysDrawn || near === shown) return undefined;
    return afterNextPaint(() => startTransition(() => setNear(shown)));
  }, [daysDrawn, near, shown]);
  const todayKey = toDateKey(today);

  return (
    <>
      <View style={styles.calendar}>
        <MonthBar title={monthTitle(fromMonthNumber(shown))} onPrevious={previousMonth} onNext={nextMonth} />
        <WeekdayLetters cellSize={cellSize} />
        <MonthBox cellSize={cellSize}>
          {daysDrawn && GRID_SLOTS.map((slot) => {
            const visible = slot === slotOf(shown);
            const month = visible ? shown : near === null ? null : slotMonth(slot, near);
            return month === null ? null : (
              <MonthGrid
                key={slot}
                month={month}
                hidden={!visible}
                byDate={byDate}
                isComplete={isComplete}
                todayKey={todayKey}
                cellSize={cellSize}
                onOpenDay={onOpenDay}
              />
            );
          })}
        </MonthBox>
      </View>
      <TermBar term={term} onStep={stepTerm} />
    </>
  );
});

type MonthBarProps = { title: string; onPrevious: () => void; onNext: () => void };

const MonthBar = memo(function MonthBar({ title, onPrevious, onNext }: MonthBarProps) {
  return (
    <View style={styles.monthBar}>
      <RoundButton emoji="◀️" label={t(ui.previousMonth)} diameter={ARROW} onPress={onPrevious} />
      <Touchable label={title} onPress={() => speakLabel(title)} depth="none" style={styles.barMiddle}>
        <Text style={styles.monthName} {...heading(2)}>
          {title}
        </Text>
      </Touchable>
      <RoundButton emoji="▶️" label={t(ui.nextMonth)} diameter={ARROW} onPress={onNext} />
    </View>
  );
});

type TermBarProps = { term: TermWindow; onStep: (step: -1 | 1) => void };

const TermBar = memo(function TermBar({ term, onStep }: TermBarProps) {
  const termTitle = t(term.plan.title);
  const termSubtitle = t(term.plan.subtitle);
  return (
    <View testID="term-bar" style={[styles.termBar, { borderColor: term.plan.colour }]}>
      <RoundButton emoji="◀️" label={t(ui.previousTerm)} diameter={ARROW} onPress={() => onStep(-1)} />
      <Touchable
        label={`${termTitle}. ${termSubtitle}`}
        onPress={() => speakLabel(termSpeech(term))}
        depth="none"
        style={styles.barMiddle}
      >
        <Text style={styles.termTitle} {...heading(2)}>{`${term.plan.emoji} ${termTitle}`}</Text>
        <Text style={styles.termSubtitle} numberOfLines={2}>
          {termSubtitle}
        </Text>
      </Touchable>
      <RoundButton emoji="▶️" label={t(ui.nextTerm)} diameter={ARROW} onPress={() => onStep(1)} />
    </View>
  );
});

type OfferProps = { emoji: string; kicker: string; title: string; onPress: () => void };

// The lesson's title on a line of its own, wrapping as far as it needs: never cut short.
function LessonOffer({ emoji, kicker, title, onPress }: OfferProps) {
  return (
    <Touchable testID="lesson-offer" label={`${kicker}: ${title}`} onPress={onPress} style={styles.offer}>
      <Text style={styles.offerEmoji}>{emoji}</Text>
      <View style={styles.offerWords}>
        <Text style={styles.offerKicker}>{kicker}</Text>
        <Text style={styles.offerTitle}>{title}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.xs },
  headerButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: size.radiusLg,
    // The darker blue: the kicker is body-sized, and white on it must still read clearly.
    backgroundColor: colours.primaryDark,
    ...shadow.card,
  },
  offerEmoji: { fontSize: type.emojiSm },
  offerWords: { flex: 1, gap: 2 },
  offerKicker: { fontSize: type.body, fontWeight: '700', color: '#FFFFFF' },
  offerTitle: { fontSize: type.title, fontWeight: '800', color: '#FFFFFF' },
  holidayLine: { minHeight: size.touchMin, justifyContent: 'center' },
  display: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  greeting: { fontSize: type.body, color: colours.inkSoft },
  holiday: { fontSize: type.body, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  calendar: { gap: CELL_GAP, alignItems: 'center' },
  monthBar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: space.sm, marginBottom: space.sm },
  barMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: size.touchMin },
  monthName: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  termBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  termTitle: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  termSubtitle: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
  section: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  lessonsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badgeCount: {
    minHeight: size.touchMin,
    minWidth: size.touchMin,
    paddingHorizontal: space.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size.radiusPill,
    borderWidth: 3,
    borderColor: colours.star,
    backgroundColor: colours.surface,
  },
  badgeCountText: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  pressed: { transform: [{ scale: 0.96 }] },
});
