import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useScreenNavigation } from '../../components/screenNavigation';
import { lazyScreen } from '../../components/lazyScreen';
import { loadLesson } from '../../content/lessonContent';
import { useApp } from '../../state/AppProvider';
import { usePlayable } from '../../state/usePlayable';

const LessonPlayer = lazyScreen(() => import('../../components/playScreens').then((module) => module.LessonPlayer));

export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const lessonId = String(id ?? '');
  const app = useApp();
  const played = usePlayable(() => loadLesson(lessonId), lessonId);
  const player = useMemo(
    () => ({
      ...app,
      ready: app.ready && played.loaded,
      lessons: played.loaded && played.value ? [played.value] : [],
    }),
    [app, played],
  );
  // 🏠 means the calendar, also when the lesson was opened from a topic.
  const { toCalendar } = useScreenNavigation();
  return <LessonPlayer lessonId={lessonId} app={player} onHome={toCalendar} />;
}
