// Shows the view for an activity's type, passing the host's inputs straight through.
import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, space, type } from '../theme/tokens';
import type { ActivityViewProps } from './contract';
import { ACTIVITY_VIEWS } from './views';

// Memoised: the host redraws on every change of app state, the activity view need not.
export const ActivityRenderer = memo(function ActivityRenderer({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
  onAnswer,
}: ActivityViewProps) {
  // The table is keyed by type, so the view fits this record; TypeScript cannot follow the pairing.
  const ActivityView = ACTIVITY_VIEWS[activity.type] as ComponentType<ActivityViewProps> | undefined;
  if (!ActivityView) return <NotReadyView activityType={activity.type} />;
  return (
    <ActivityView
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
      onRegisterIntro={onRegisterIntro}
      onAnswer={onAnswer}
    />
  );
});

/** Gets none of the callbacks: it never finishes, so the host never offers Next. */
function NotReadyView({ activityType }: { activityType: string }) {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.emoji}>🧩</Text>
      <Text style={styles.message}>This activity is not ready yet.</Text>
      <Text style={styles.kind}>{activityType}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', gap: space.sm, padding: space.xl },
  emoji: { fontSize: type.emojiXl },
  message: { fontSize: type.body, color: colours.ink, textAlign: 'center' },
  kind: { fontSize: type.caption, color: colours.inkSoft },
});
