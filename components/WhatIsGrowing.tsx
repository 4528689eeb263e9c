// "What is growing" in the grown-ups' corner: each taught skill, how it is growing, when it was
// last practised and one way to help. Nothing here is marked red or called a failure.
import { StyleSheet, Text, View } from 'react-native';

import { MONTH_NAMES } from '../calendar/dates';
import { growingSkills, WHY_IT_COMES_BACK } from '../practice/growing';
import { useReviewStatus, type ReviewState } from '../state/useReviewStatus';
import { colours, size, space, type } from '../theme/tokens';

const GROWTH_EMOJI = { new: '🌱', practising: '🌿', 'getting strong': '🌳', mastered: '🌟' } as const;

function shortDate(key: string): string {
  const [, month, day] = key.split('-').map(Number);
  return `${day} ${MONTH_NAMES[month - 1]}`;
}

export function WhatIsGrowing({ app }: { app: ReviewState }) {
  const { record, taught } = useReviewStatus(app);
  const skills = growingSkills(record, taught);
  return (
    <View style={styles.block}>
      <Text style={styles.section} accessibilityRole="header">
        What is growing
      </Text>
      <Text style={styles.detail}>{WHY_IT_COMES_BACK}</Text>
      {skills.length === 0 ? <Text style={styles.body}>Skills appear here after the first lesson.</Text> : null}
      {skills.map((skill) => (
        <View key={skill.skill} style={styles.row} accessible accessibilityLabel={[skill.name, skill.growth, skill.help].filter(Boolean).join('. ')}>
          <Text style={styles.name}>{`${GROWTH_EMOJI[skill.growth]} ${skill.name}: ${skill.growth}`}</Text>
          <Text style={styles.detail}>{skill.last ? `Last practised ${shortDate(skill.last)}.` : 'Not practised yet.'}</Text>
          {skill.help ? <Text style={styles.body}>{skill.help}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm },
  section: { marginTop: space.lg, fontSize: type.title, fontWeight: '800', color: colours.ink },
  row: { gap: space.xs, padding: space.md, borderRadius: size.radius, borderWidth: 2, borderColor: colours.green, backgroundColor: colours.surface },
  name: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  body: { fontSize: type.body, color: colours.ink },
  detail: { fontSize: type.caption, color: colours.inkSoft },
});
