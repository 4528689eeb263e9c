import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { lazyScreen } from '../../components/lazyScreen';
import { useScreenNavigation } from '../../components/screenNavigation';
import { loadDailyRhythms } from '../../content/lessonContent';
import { useApp } from '../../state/AppProvider';
import { usePlayable } from '../../state/usePlayable';

const DailyRhythmScreen = lazyScreen(() =>
  import('../../components/playScreens').then((module) => module.DailyRhythmScreen),
);

export default function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const app = useApp();
  const played = usePlayable(loadDailyRhythms, 'daily');
  const daily = useMemo(
    () => ({ ...app, ready: app.ready && played.loaded, rhythms: played.loaded ? played.value : [] }),
    [app, played],
  );
  const { toCalendar } = useScreenNavigation();
  return <DailyRhythmScreen rhythmId={String(id ?? '')} app={daily} onHome={toCalendar} />;
}
