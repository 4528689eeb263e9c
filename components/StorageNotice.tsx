// Tells the grown-up when the device is not keeping the child's progress: a browser that keeps
// nothing or keeps it loosely, or a write the device refused (it is tried again). The child
// never sees this.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { storageHealth } from '../storage/sharedStore';
import type { HealthSource, StorageHealth } from '../storage/guardedStore';
import { colours, type } from '../theme/tokens';
import { noticeBox } from './noticeBox';

const PROBLEM_TEXTS = {
  full: 'This device did not keep the last progress: its storage is full. The app tries again; freeing some space helps.',
  unavailable:
    'This device did not keep the last progress: its storage is not available just now. The app tries again.',
} as const;

const KIND_TEXTS = {
  memory: 'This browser does not let the app keep anything. Progress will not be kept once the app is closed.',
  simple: 'This browser keeps progress only in simple storage: if it is shut down suddenly, the last lesson can be lost.',
} as const;

export function storageNoticeText({ kind, problem }: StorageHealth): string | null {
  if (problem) return PROBLEM_TEXTS[problem];
  if (kind === 'memory' || kind === 'simple') return KIND_TEXTS[kind];
  return null;
}

export function StorageNotice({ health = storageHealth }: { health?: HealthSource }) {
  const current = useSyncExternalStore(health.subscribe, health.current);
  const text = storageNoticeText(current);
  if (!text) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: noticeBox,
  text: { fontSize: type.body, color: colours.ink },
});
