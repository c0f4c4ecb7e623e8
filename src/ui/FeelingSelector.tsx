/*
 * Asks the feelings question over a wrapping row of options and reports a tap through onSelect. No
 * selection is held here: the parent passes its pick back in as selectedFeeling, and the option
 * whose stored label equals it is drawn highlighted, the others idle. The look chooses one pair of
 * highlight styles, which every option receives.
 */
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { feelingKey, feelingOptions } from '@/core/catalogue';
import type { Feeling } from '@/core/records';
import { tKey, useTranslation } from '@/i18n';

import { AppText } from './AppText';
import { useRevealedPress } from './revealedPress';
import { faces, radii, spacing, textSizes, workoutColors } from './theme';

type Look = 'training' | 'stamina';

type Props = {
  onSelect: (feeling: Feeling) => void;
  /**
   * Null matches no option, so all of them start idle.
   */
  selectedFeeling: Feeling | null;
  /** The training result highlights in the app's yellow; the stamina result in dark grey. */
  look?: Look;
};

/** The five feelings, emoji over label; a pick stays picked, there is no way back to none. */
export function FeelingSelector({ onSelect, selectedFeeling, look = 'training' }: Props) {
  const { t } = useTranslation();
  // Whatever is not 'training' takes the stamina pair, so a new look needs its own case here.
  const highlight = look === 'training' ? trainingHighlight : staminaHighlight;
  return (
    <View style={styles.section}>
      <AppText face="semiBold" size="labelLarge" style={styles.question}>
        {t('feelings.question')}
      </AppText>
      <View style={styles.options}>
        {feelingOptions.map((option) => (
          <FeelingOption
            key={option.label}
            option={option}
            // the stored label stays English; the user reads it in the language on screen
            name={tKey(t, feelingKey(option.label))}
            isSelected={option.label === selectedFeeling}
            highlight={highlight}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The option part styles the pressable box, the label part the text under the emoji.
 */
type Highlight = { option: ViewStyle; label: TextStyle };

/**
 * Shows name but reports option.label, so what the parent gets does not change with the language
 * on screen.
 */
function FeelingOption({
  option,
  name,
  isSelected,
  highlight,
  onSelect,
}: {
  option: (typeof feelingOptions)[number];
  name: string;
  isSelected: boolean;
  highlight: Highlight;
  onSelect: (feeling: Feeling) => void;
}) {
  // the result view comes up under the finger that finished the workout
  const press = useRevealedPress(() => onSelect(option.label));
  // The accessibility label takes the place of the text inside, so a screen reader says the name
  // without the emoji. Both handlers come from the same press object and belong on the same
  // Pressable.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      style={[styles.option, isSelected ? highlight.option : styles.optionIdle]}
    >
      <AppText style={styles.emoji}>{option.emoji}</AppText>
      <AppText
        face="regular"
        size="labelMedium"
        style={[styles.label, isSelected ? highlight.label : styles.labelIdle]}
      >
        {name}
      </AppText>
    </Pressable>
  );
}

const trainingHighlight = StyleSheet.create({
  option: { borderColor: workoutColors.highlight, backgroundColor: workoutColors.highlightTint },
  label: { color: workoutColors.text },
});

/**
 * AppText lays its style after its face, so the fontFamily here wins over the label's regular
 * face: a picked stamina label turns semi-bold, while a picked training label changes only its
 * colour.
 */
const staminaHighlight = StyleSheet.create({
  option: { borderColor: workoutColors.text, backgroundColor: workoutColors.panel },
  label: { color: workoutColors.text, fontFamily: faces.semiBold },
});

/**
 * The border is 2 wide in both states and only its colour differs, so a pick does not change the
 * box's size through its border.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginTop: spacing.xxl },
  question: { color: workoutColors.text, textAlign: 'center', marginBottom: spacing.m },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.s },
  option: {
    alignItems: 'center',
    minWidth: 64,
    paddingVertical: spacing.s,
    paddingHorizontal: 6,
    borderRadius: radii.field,
    borderWidth: 2,
  },
  optionIdle: { borderColor: workoutColors.idleBorder, backgroundColor: workoutColors.background },
  emoji: { fontSize: textSizes.displaySmall },
  label: { marginTop: spacing.xs },
  labelIdle: { color: workoutColors.faintText },
});
