// "Save progress": the child's year as one file, through the browser's download or the share sheet.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toDateKey } from '../calendar/dates';
import { now } from '../state/clock';
import { progressRepository } from '../storage';
import { offerFile } from '../storage/fileExchange';
import { progressFileText } from '../storage/progressFile';
import type { LocalProgressRepository } from '../storage/progressRepository';
import { colours, space, type } from '../theme/tokens';
import { BigButton } from './BigButton';

export function SaveProgressSection({ progress = progressRepository }: { progress?: LocalProgressRepository }) {
  const [saved, setSaved] = useState<boolean | null>(null);
  const save = async () => {
    try {
      const at = now();
      await offerFile(`vobrin-4-progress-${toDateKey(at)}.json`, progressFileText(await progress.copyOfYear(), at));
      setSaved(true);
    } catch {
      setSaved(false);
    }
  };
  return (
    <View style={styles.block}>
      <Text style={styles.section} accessibilityRole="header">
        A copy to keep
      </Text>
      <BigButton emoji="💾" label="Save progress" tone="soft" onPress={save} />
      {saved === true ? <Text style={styles.body}>The file is ready. Keep it somewhere safe.</Text> : null}
      {saved === false ? <Text style={styles.body}>The file could not be made. Please try again.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm },
  section: { marginTop: space.lg, fontSize: type.title, fontWeight: '800', color: colours.ink },
  body: { fontSize: type.body, color: colours.ink },
});
