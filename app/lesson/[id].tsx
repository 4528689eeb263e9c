import { useLocalSearchParams } from 'expo-router';

import { LessonPlayer } from '../../activities/LessonPlayer';
import { useScreenNavigation } from '../../components/screenNavigation';
import { useApp } from '../../state/AppProvider';

export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const app = useApp();
  // 🏠 means the calendar, also when the lesson was opened from a topic.
  const { toCalendar } = useScreenNavigation();
  return <LessonPlayer lessonId={String(id ?? '')} app={app} onHome={toCalendar} />;
}
