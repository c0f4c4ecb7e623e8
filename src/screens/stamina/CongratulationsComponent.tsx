/*
 * Shows the finished count, then lets the user look over the weight and pick a feeling around the
 * save button. What can change on screen is kept in useCongratulations: a press calls one of its
 * handlers, and the state it gives back decides what is drawn next. The count itself only comes in
 * as a prop and can't be edited here. The weight picker stays in the tree the whole time and is
 * shown or hidden by a flag in that state.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getWeightValues } from '@/core/bodyMetrics';
import type { Feeling } from '@/core/records';
import { useTranslation } from '@/i18n';
import { ActionButton } from '@/ui/ActionButton';
import { AppText } from '@/ui/AppText';
import { FeelingSelector } from '@/ui/FeelingSelector';
import { sectionHeading } from '@/ui/headings';
import { useRevealedPress } from '@/ui/revealedPress';
import { radii, spacing, workoutColors } from '@/ui/theme';
import { minTouchSize } from '@/ui/touchTargets';
import { ValuePicker } from '@/ui/ValuePicker';

import { shared } from './styles';
import { type ResultChoices, useCongratulations } from './useCongratulations';

type Props = {
  /**
   * Below 1 the view adds a note about the zero count and, when onCountAgain is given, the button
   * back. Without onCountAgain neither appears, as both sit behind the same condition. The save
   * button is drawn in either case.
   */
  exerciseCount: number;
  /**
   * Gets null when no feeling was picked, so a caller must accept a save without one. The weight
   * is not handed over here.
   */
  onSaveExercise: (feeling: Feeling | null) => Promise<void> | void;
  /** With a count of 0, which stores nothing: back to the count field. */
  onCountAgain?: () => void;
  /** The choices of a result view left unsaved and opened again from home. */
  resumed?: ResultChoices;
  /** The choices so far, as the view shows and on every change, so they can be kept. */
  onChoicesChange?: (choices: ResultChoices) => void;
};

/** The result view: the count, the current weight and how the user feels, then the save. */
export function CongratulationsComponent({
  exerciseCount,
  onSaveExercise,
  onCountAgain,
  resumed,
  onChoicesChange,
}: Props) {
  // Saving, resuming and reporting the choices all go through this hook, so the three props are
  // passed straight on and the component keeps no copy of them.
  const {
    state,
    openWeightPicker,
    closeWeightPicker,
    selectWeight,
    toggleWeightUnit,
    selectFeeling,
    handleSave,
  } = useCongratulations({ onSaveExercise, resumed, onChoicesChange });
  // An empty weight string means none is chosen yet. The box then shows the "select weight" text
  // in the lighter placeholder style; with a value such as '70' it shows that value in bold.
  const { weight, weightUnit, selectedFeeling, showWeightPicker } = state;
  // the view comes up under the finger that pressed "Complete"
  const unitPress = useRevealedPress(toggleWeightUnit);
  // The weight box gets the same treatment as the unit button. Both onPressIn and onPress from the
  // returned object must reach the Pressable, as the two belong together.
  const weightPress = useRevealedPress(openWeightPicker);
  const { t } = useTranslation();

  // The picker's title and values are worked out from weightUnit on each render, so after a unit
  // change the list offered is already in the new unit.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText face="bold" size="headlineMedium" style={shared.title} {...sectionHeading}>
        {t('stamina.congratulations')}
      </AppText>
      <AppText face="regular" size="bodyLarge" style={shared.body}>
        {t('stamina.completed', { count: exerciseCount })}
      </AppText>
      {exerciseCount < 1 && onCountAgain ? (
        <>
          <AppText face="regular" size="bodyLarge" style={shared.body}>
            {t('stamina.zeroCount')}
          </AppText>
          <ActionButton label={t('stamina.countAgain')} look="block" onPress={onCountAgain} />
        </>
      ) : null}
      <ActionButton label={t('stamina.viewRoutines')} look="block" onPress={handleSave} />

      <View style={styles.section}>
        <View style={styles.weightHeader}>
          <AppText face="semiBold" size="labelLarge" color={workoutColors.text}>
            {t('stamina.currentWeight')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('profile.weightUnit')}: ${weightUnit}`}
            accessibilityValue={{ text: weightUnit.toUpperCase() }}
            onPressIn={unitPress.onPressIn}
            onPress={unitPress.onPress}
            hitSlop={8}
            style={styles.unitToggle}
          >
            <AppText
              face="semiBold"
              size="labelLarge"
              color={workoutColors.text}
              style={styles.unit}
            >
              {weightUnit.toUpperCase()}
            </AppText>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPressIn={weightPress.onPressIn}
          onPress={weightPress.onPress}
          style={styles.weightBox}
        >
          <AppText
            face={weight === '' ? 'regular' : 'bold'}
            size={weight === '' ? 'labelLarge' : 'titleLarge'}
            style={weight === '' ? styles.weightPlaceholder : styles.weightText}
          >
            {weight === '' ? t('stamina.selectWeight') : weight}
          </AppText>
        </Pressable>
      </View>

      <FeelingSelector look="stamina" selectedFeeling={selectedFeeling} onSelect={selectFeeling} />

      <ValuePicker
        visible={showWeightPicker}
        onClose={closeWeightPicker}
        title={t('profile.selectWeight', { unit: weightUnit })}
        values={getWeightValues(weightUnit)}
        selectedValue={weight}
        onSelect={selectWeight}
        sheetMaxHeight="80%"
      />
    </ScrollView>
  );
}

/**
 * The unit button's negative margin gives back the height its touch area adds. With a touch size
 * of 44 it is -(44 - 30) / 2 = -7 above and below, so the row counts 44 - 14 = 30 for it. If
 * minTouchSize grows, the margin follows and the row keeps its height.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: spacing.l, gap: spacing.m },
  section: { alignSelf: 'stretch', marginTop: spacing.m },
  weightHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.s,
  },
  unit: { textDecorationLine: 'underline' },
  // 44 x 44 for the finger, taking no more room in its row than the text it shows
  unitToggle: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    marginVertical: -(minTouchSize - 30) / 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  weightBox: {
    backgroundColor: workoutColors.panel,
    borderRadius: radii.field,
    paddingVertical: 14,
    alignItems: 'center',
  },
  weightText: { color: workoutColors.text },
  weightPlaceholder: { color: workoutColors.placeholder },
});
