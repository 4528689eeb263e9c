/*
 * Feeds the topic screen its id from the URL, plus app state passed through useTopicState.
 */
import { useLocalSearchParams } from 'expo-router';

import { useScreenNavigation } from '../../components/screenNavigation';
import { TopicScreen, useTopicState } from '../../components/TopicScreen';
import { useApp } from '../../state/AppProvider';

export default function TopicRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const app = useTopicState(useApp());
  const navigation = useScreenNavigation();
  // A missing id becomes '', so topicId is a string either way.
  return <TopicScreen topicId={String(id ?? '')} app={app} navigation={navigation} />;
}
