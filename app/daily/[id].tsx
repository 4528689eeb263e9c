import { useLocalSearchParams } from 'expo-router';

import { DailyRhythmScreen } from '../../components/DailyRhythmScreen';
import { useScreenNavigation } from '../../components/screenNavigation';
import { useApp } from '../../state/AppProvider';

export default function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const app = useApp();
  const { toCalendar } = useScreenNavigation();
  return <DailyRhythmScreen rhythmId={String(id ?? '')} app={app} onHome={toCalendar} />;
}
