// The grown-ups' settings controls: an on/off row and a row of choices, each announced to
// screen readers with its state.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, size, space, type } from '../theme/tokens';

interface SettingSwitchProps {
  label: string;
  detail: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

export function SettingSwitch({ label, detail, value, onChange }: SettingSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={detail}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.words}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <Text style={styles.state}>{value ? 'On' : 'Off'}</Text>
      </View>
    </Pressable>
  );
}

export interface Choice<T> {
  label: string;
  value: T;
}

interface ChoiceRowProps<T> {
  label: string;
  detail: string;
  choices: readonly Choice<T>[];
  selected: T;
  onChoose: (value: T) => void;
}

export function ChoiceRow<T>({ label, detail, choices, selected, onChoose }: ChoiceRowProps<T>) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.detail}>{detail}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.choices}>
        {choices.map((choice) => {
          const checked = choice.value === selected;
          return (
            <Pressable
              key={choice.label}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              aria-checked={checked}
              onPress={() => onChoose(choice.value)}
              style={({ pressed }) => [styles.choice, checked && styles.chosen, pressed && styles.pressed]}
            >
              <Text style={[styles.choiceLabel, checked && styles.onColour]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  group: {
    gap: space.xs,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  pressed: { opacity: 0.8 },
  words: { flex: 1, gap: space.xs },
  label: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  detail: { fontSize: type.caption, color: colours.inkSoft },
  track: {
    minWidth: 64,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderRadius: size.radiusPill,
    alignItems: 'center',
  },
  trackOn: { backgroundColor: colours.green },
  trackOff: { backgroundColor: colours.starEmpty },
  state: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  onColour: { color: '#FFFFFF' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
  choice: {
    flexGrow: 1,
    minHeight: size.touchMin,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderRadius: size.radiusPill,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  // The darker blue keeps a white label readable.
  chosen: { backgroundColor: colours.primaryDark, borderColor: colours.primaryDark },
  choiceLabel: { fontSize: type.body, fontWeight: '800', color: colours.ink },
});
