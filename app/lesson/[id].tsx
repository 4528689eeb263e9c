import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { LessonPlayer } from '../../activities/LessonPlayer';
import { stopSpeaking } from '../../speech/narration';
import { useApp } from '../../state/AppProvider';

export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const app = useApp();
  const router = useRouter();

  const goHome = useCallback(() => {
    stopSpeaking();
    // Opened straight from a link there is nothing to go back to.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  return <LessonPlayer lessonId={String(id ?? '')} app={app} onHome={goHome} />;
}
