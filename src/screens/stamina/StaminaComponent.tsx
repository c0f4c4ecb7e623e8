import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { ActionButton } from '@/ui/ActionButton';
import { AppText } from '@/ui/AppText';
import { sectionHeading } from '@/ui/headings';
import { useRevealedPress } from '@/ui/revealedPress';
import { faces, radii, spacing, textSizes, workoutColors } from '@/ui/theme';

import { typedCountLength } from './countField';
import { shared } from './styles';

type Props = {
  countText: string;
  onChangeText: (text: string) => void;
  onDecrease: () => void;
  onIncrease: () => void;
  onComplete: () => void;
  /** Shown under the count row: a way of counting the jacks for the user. */
  motionCounter?: ReactNode;
};

/** The count view: the user enters how many jacks they managed. */
export function StaminaComponent({
  countText,
  onChangeText,
  onDecrease,
  onIncrease,
  onComplete,
  motionCounter,
}: Props) {
  const { t } = useTranslation();
  // the view comes up under the finger that pressed "Start Test"
  const decrease = useRevealedPress(onDecrease);
  const increase = useRevealedPress(onIncrease);
  return (
    <View style={styles.content}>
      <AppText face="bold" size="headlineMedium" style={shared.title} {...sectionHeading}>
        {t('stamina.countTitle')}
      </AppText>
      <AppText face="regular" size="bodyLarge" style={shared.body}>
        {t('stamina.countIntro')}
      </AppText>
      <AppText face="regular" size="bodyLarge" style={shared.body}>
        {t('stamina.countPlan')}
      </AppText>
      <View style={styles.countRow}>
        <IconButton
          icon="minus"
          mode="contained"
          size={28}
          accessibilityLabel={t('stamina.decrease')}
          onPressIn={decrease.onPressIn}
          onPress={decrease.onPress}
        />
        <TextInput
          accessibilityLabel={t('stamina.countField')}
          value={countText}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          inputMode="numeric"
          // a count that plus took past four digits must still show whole
          maxLength={Math.max(typedCountLength, countText.length)}
          selectTextOnFocus
          // Enter on a keyboard, or the keypad's done key, completes the test as "Complete" does
          returnKeyType="done"
          onSubmitEditing={onComplete}
          style={styles.field}
        />
        <IconButton
          icon="plus"
          mode="contained"
          size={28}
          accessibilityLabel={t('stamina.increase')}
          onPressIn={increase.onPressIn}
          onPress={increase.onPress}
        />
      </View>
      {motionCounter}
      <ActionButton label={t('stamina.complete')} look="block" onPress={onComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: spacing.l },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    marginVertical: spacing.s,
  },
  field: {
    // a fixed width: a browser's text field is otherwise as wide as its default size
    width: 168,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    borderRadius: radii.field,
    borderWidth: 2,
    borderColor: workoutColors.fieldBorder,
    textAlign: 'center',
    fontFamily: faces.bold,
    fontSize: textSizes.figureSmall,
    color: workoutColors.text,
  },
});
