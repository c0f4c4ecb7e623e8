/*
 * Lays out the profile form and connects it to the state and actions that come from useProfile.
 * The screen keeps no form values of its own: presses go to the hook's actions, and the new state
 * flows back into the fields, the BMI panel and the picker. One picker serves age, weight and
 * height, and the open field decides what it lists. The reminders, coach and language sections get
 * no props and take no part in the profile's save.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateBMI, getBMICategory } from '@/core/bodyMetrics';
import { useTranslation } from '@/i18n';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { faces, profileColors, spacing, textSizes } from '@/ui/theme';
import { useAfterFirstFrame } from '@/ui/useAfterFirstFrame';
import { ValuePicker } from '@/ui/ValuePicker';

import { BmiPanel } from './BmiPanel';
import { CoachSection } from './CoachSection';
import { LanguageSection } from './LanguageSection';
import { OptionRow } from './OptionRow';
import { genderOptions, goalOptions, pickerFor, type ValueField } from './profileRecord';
import { RemindersSection } from './RemindersSection';
import { SaveProfileButton } from './SaveProfileButton';
import { useProfile } from './useProfile';
import { ValueSelect } from './ValueSelect';

/**
 * The order on screen. Each name is also a key of the profile and the end of a translation key, as
 * in "profile.age", so a new entry needs both.
 */
const valueFields = ['age', 'weight', 'height'] as const;

export function ProfileScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const {
    state,
    canSave,
    saveProfile,
    openPicker,
    closePicker,
    pickValue,
    toggleUnit,
    chooseGender,
    chooseGoal,
  } = useProfile();
  const { profile, openField, isSaved, lastOpenField } = state;
  // in a browser the app bar and the save button draw in the frame the screen opens in,
  // the form a frame later
  const isFormShown = useAfterFirstFrame();

  // Worked out on each render from the current values and units, so it follows a pick or a unit
  // switch at once. It is null until weight and height are both set, and the panel is left out
  // while either result is null.
  const bmi = calculateBMI(profile.weight, profile.height, profile.units);
  const category = getBMICategory(bmi);
  // a closing sheet keeps showing the list it closed on, with the picked row highlighted
  const picker = pickerFor(profile, openField ?? lastOpenField, t);

  // Each field gets both units and its own name, and hands that name back when it is opened or its
  // unit is switched, so the three can share the same two actions.
  const renderValueSelect = (label: string, value: string, field: ValueField) => (
    <ValueSelect
      label={label}
      value={value}
      field={field}
      units={profile.units}
      onOpen={openPicker}
      onToggleUnit={toggleUnit}
    />
  );

  // The footer and the picker are passed beside the form and not inside it, so they don't depend
  // on isFormShown. The picker stays mounted and openField only sets its visibility, which is what
  // lets it keep its list while closing.
  return (
    <ScreenFrame
      title={t('profile.title')}
      titleStyle={styles.appBarTitle}
      background={profileColors.background}
      tint={profileColors.text}
      onBack={() => navigation.goBack()}
      scroll="all"
      bottomSpace={24}
      footer={
        <SaveProfileButton isSaved={isSaved} canSave={canSave} onSave={() => void saveProfile()} />
      }
      overlays={
        <ValuePicker
          visible={openField !== null}
          onClose={closePicker}
          title={picker.title}
          values={picker.values}
          selectedValue={picker.selectedValue}
          onSelect={pickValue}
          listMaxHeight={300}
        />
      }
    >
      {isFormShown ? (
        <View style={styles.content}>
          {bmi !== null && category !== null ? <BmiPanel bmi={bmi} category={category} /> : null}
          {valueFields.map((field) => (
            <Fragment key={field}>
              {renderValueSelect(t(`profile.${field}`), profile[field], field)}
            </Fragment>
          ))}
          <OptionRow
            title={t('profile.gender')}
            options={genderOptions}
            selected={profile.gender}
            onChoose={chooseGender}
          />
          <OptionRow
            title={t('profile.goal')}
            options={goalOptions}
            selected={profile.goal}
            onChoose={chooseGoal}
          />
          <RemindersSection />
          <CoachSection />
          <LanguageSection />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  appBarTitle: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.titleLarge,
    color: profileColors.text,
  },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.s },
});
