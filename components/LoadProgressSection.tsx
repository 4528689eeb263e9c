// "Load progress": reads a saved file, says what it holds and replaces the year only when the
// grown-up says yes. A file that fails its checks changes nothing.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SubjectGroup } from '../calendar/schedule';
import { reloadAnswerRecord } from '../state/answerRecord';
import { progressRepository } from '../storage';
import { canPickFile, pickFile } from '../storage/fileExchange';
import { checkProgressFile, type FileRefusal, type ProgressCopy } from '../storage/progressFile';
import type { LocalProgressRepository } from '../storage/progressRepository';
import { colours, space, type } from '../theme/tokens';
import { BigButton } from './BigButton';
import { noticeBox } from './noticeBox';
import { progressFileSummary } from './progressFileSummary';

const REFUSALS: Record<FileRefusal, string> = {
  'not-ours': 'That file is not a Vobrin 4 progress file. Nothing was changed.',
  damaged: 'That progress file is damaged and cannot be read. Nothing was changed.',
  'too-big': 'That file is over 5 MB, too big to be a progress file. Nothing was changed.',
  newer: 'That file comes from a newer version of the app. Update the app, then load it again. Nothing was changed.',
};

type Step = { at: 'idle' } | { at: 'asking'; copy: ProgressCopy } | { at: 'told'; text: string };

type Props = {
  subjectGroups: readonly SubjectGroup[];
  progress?: LocalProgressRepository;
  pick?: typeof pickFile;
};

export function LoadProgressSection({ subjectGroups, progress = progressRepository, pick = pickFile }: Props) {
  const [step, setStep] = useState<Step>({ at: 'idle' });
  if (!canPickFile && pick === pickFile) return null;

  const choose = async () => {
    const file = await pick();
    if (!file) return;
    const checked = checkProgressFile(file.text, file.bytes);
    setStep('copy' in checked ? { at: 'asking', copy: checked.copy } : { at: 'told', text: REFUSALS[checked.refused] });
  };
  const replace = async (copy: ProgressCopy) => {
    await progress.replaceYear(copy);
    await reloadAnswerRecord();
    setStep({ at: 'told', text: 'Loaded. The calendar shows the saved progress.' });
  };

  return (
    <View style={styles.block}>
      {step.at === 'asking' ? (
        <View style={styles.asking}>
          <Text style={styles.body}>{`This file holds ${progressFileSummary(step.copy, subjectGroups)}.`}</Text>
          <Text style={styles.body}>Loading it replaces all progress on this device.</Text>
          <BigButton label="Yes, replace it" block onPress={() => replace(step.copy)} />
          <BigButton label="No, keep this device's" tone="soft" block onPress={() => setStep({ at: 'idle' })} />
        </View>
      ) : (
        <BigButton emoji="📂" label="Load progress" tone="soft" onPress={choose} />
      )}
      {step.at === 'told' ? <Text style={styles.body}>{step.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm },
  body: { fontSize: type.body, color: colours.ink },
  asking: noticeBox,
});
