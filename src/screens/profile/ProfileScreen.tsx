import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { calculateBMI, getBMICategory } from '@/core/bodyMetrics';
import { tKey } from '@/i18n';
import { ValuePicker } from '@/ui/ValuePicker';
import { faces, profileColors, textSizes } from '@/ui/theme';
import { BmiPanel } from './BmiPanel';
import { LanguageSection } from './LanguageSection';
import { CoachSection } from './CoachSection';
import { RemindersSection } from './RemindersSection';
import { sectionStyles } from './sectionStyles';
import {
  fieldText,
  genderOptions,
  goalOptions,
  pickerFor,
  type UnitField,
  type ValueField,
} from './profileRecord';
import { useProfile } from './useProfile';
import { sectionHeading } from '@/ui/headings';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { minTouchSize } from '@/ui/touchTargets';

const valueFields = ['age', 'weight', 'height'] as const;
const unitLabels = { weight: 'profile.weightUnit', height: 'profile.heightUnit' } as const;

type OptionRowProps<T extends string> = {
  title: string;
  options: readonly { label: string; value: T }[];
  selected: T;
  onChoose: (value: T) => void;
};

function OptionRow<T extends string>({ title, options, selected, onChoose }: OptionRowProps<T>) {
  const { t } = useTranslation();
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.sectionTitle} {...sectionHeading}>
        {title}
      </Text>
      <View style={styles.optionRow} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map((option) => {
          const isSelected = option.value === selected;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              aria-checked={isSelected}
              onPress={() => onChoose(option.value)}
              style={[styles.option, isSelected && styles.optionSelected]}
            >
              <Text style={[styles.optionText, isSelected && styles.optionTextSelected]}>
                {tKey(t, option.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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

  const bmi = calculateBMI(profile.weight, profile.height, profile.units);
  const category = getBMICategory(bmi);
  // a closing sheet keeps showing the list it closed on, with the picked row highlighted
  const picker = pickerFor(profile, openField ?? lastOpenField, t);

  const renderValueSelect = (label: string, value: string, field: ValueField) => {
    const unitField: UnitField | null = field === 'age' ? null : field;
    // the toggle is labelled by what it does, so the field tells screen readers the unit
    const spokenUnit = unitField === null || value === '' ? '' : ` ${profile.units[unitField]}`;
    return (
      <View style={styles.valueField}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${fieldText(field, value, t).trim()}${spokenUnit}`}
          onPress={() => openPicker(field)}
          style={styles.valueBlock}
        >
          <View style={styles.valueHeader}>
            {/* the space keeps label and value two words where a browser joins their texts */}
            <Text style={styles.valueLabel}>{`${label} `}</Text>
          </View>
          <View style={styles.valueBox}>
            <Text style={styles.valueText}>{fieldText(field, value, t)}</Text>
          </View>
        </Pressable>
        {unitField === null ? null : (
          // A sibling laid over the header, not a child of the block, so a tap on it
          // only switches the unit and screen readers reach it on its own.
          <Pressable
            accessibilityRole="button"
            // named by what it does, then by the unit it shows
            accessibilityLabel={`${t(unitLabels[unitField])}: ${profile.units[unitField]}`}
            onPress={() => toggleUnit(unitField)}
            hitSlop={8}
            style={styles.unitToggle}
          >
            <Text style={styles.unitText}>{profile.units[unitField].toUpperCase()}</Text>
          </Pressable>
        )}
      </View>
    );
  };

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
        <View style={styles.footer}>
          {isSaved ? (
            <View
              accessible
              accessibilityRole="button"
              aria-disabled
              style={[styles.saveButton, styles.savedButton]}
            >
              <Text style={styles.saveText}>{t('profile.saved')}</Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              aria-disabled={!canSave}
              disabled={!canSave}
              onPress={() => void saveProfile()}
              style={[styles.saveButton, !canSave && styles.saveButtonDisabled]}
            >
              <Text style={styles.saveText}>{t('profile.save')}</Text>
            </Pressable>
          )}
        </View>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  appBarTitle: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.titleLarge,
    color: profileColors.text,
  },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  valueField: { marginBottom: 20 },
  valueBlock: {},
  valueHeader: { height: 32, justifyContent: 'center', marginBottom: 6 },
  valueLabel: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.labelLarge,
    color: profileColors.text,
  },
  valueBox: {
    backgroundColor: profileColors.valueBox,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  valueText: {
    fontFamily: faces.regular,
    fontSize: textSizes.labelLarge,
    color: profileColors.text,
  },
  unitToggle: {
    position: 'absolute',
    // 44 high for the finger, centred where the 32 high toggle was
    top: -6,
    right: 0,
    height: minTouchSize,
    minWidth: 48,
    paddingHorizontal: 8,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  unitText: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.bodyLarge,
    color: profileColors.accent,
    textDecorationLine: 'underline',
  },
  optionRow: { flexDirection: 'row', gap: 12 },
  option: {
    flex: 1,
    backgroundColor: profileColors.option,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  optionSelected: { backgroundColor: profileColors.optionSelected },
  optionText: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.bodyLarge,
    color: profileColors.optionText,
  },
  optionTextSelected: { color: profileColors.optionSelectedText },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: profileColors.background,
  },
  saveButton: {
    backgroundColor: profileColors.saveButton,
    borderRadius: 14,
    paddingVertical: 16,
    alignItems: 'center',
  },
  saveButtonDisabled: { opacity: 0.5 },
  savedButton: { backgroundColor: profileColors.saved },
  saveText: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.titleSmall,
    color: profileColors.saveButtonText,
  },
});
