import { Pressable, StyleSheet, Text, View } from 'react-native';

import { feelingOptions } from '../core/catalogue';
import type { Feeling } from '../core/records';
import { scaleFont } from './scaleFont';

type Look = 'training' | 'stamina';

type Props = {
  onSelect: (feeling: Feeling) => void;
  selectedFeeling: Feeling | null;
  /** The training result highlights in the app's yellow; the stamina result in dark grey. */
  look?: Look;
};

/** The five feelings, emoji over label; a pick stays picked, there is no way back to none. */
export function FeelingSelector({ onSelect, selectedFeeling, look = 'training' }: Props) {
  const highlight = look === 'training' ? trainingHighlight : staminaHighlight;
  return (
    <View style={styles.section}>
      <Text style={styles.question}>How do you feel after the workout?</Text>
      <View style={styles.options}>
        {feelingOptions.map((option) => {
          const isSelected = option.label === selectedFeeling;
          return (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(option.label)}
              style={[styles.option, isSelected ? highlight.option : styles.optionIdle]}
            >
              <Text style={styles.emoji}>{option.emoji}</Text>
              <Text style={[styles.label, isSelected ? highlight.label : styles.labelIdle]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const trainingHighlight = StyleSheet.create({
  option: { borderColor: '#EEFC41', backgroundColor: '#FDFDE8' },
  label: { color: '#333333' },
});

const staminaHighlight = StyleSheet.create({
  option: { borderColor: '#333333', backgroundColor: '#F5F5F5' },
  label: { color: '#333333', fontFamily: 'Poppins_600SemiBold' },
});

const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 24 },
  question: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: scaleFont(16),
    color: '#333333',
    textAlign: 'center',
    marginBottom: 12,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  option: {
    alignItems: 'center',
    minWidth: 64,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 12,
    borderWidth: 2,
  },
  optionIdle: { borderColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  emoji: { fontSize: scaleFont(28) },
  label: { fontFamily: 'Poppins_400Regular', fontSize: scaleFont(12), marginTop: 4 },
  labelIdle: { color: '#757575' },
});
