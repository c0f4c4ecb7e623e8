import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Switch, View, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { sectionHeading } from '@/ui/headings';
import { profileColors } from '@/ui/theme';

import { sectionStyles } from './sectionStyles';

/** A section of the profile screen under its level-2 title. */
export function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={sectionStyles.section}>
      <AppText
        face="semiBold"
        size="titleMedium"
        style={sectionStyles.sectionTitle}
        {...sectionHeading}
      >
        {title}
      </AppText>
      {children}
    </View>
  );
}

type SettingSwitchProps = {
  label: string;
  /** What a screen reader calls the switch, where it differs from the row's label. */
  accessibilityLabel?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** A setting's name with its switch at the row's end (reminders, coach). */
export function SettingSwitch({
  label,
  accessibilityLabel = label,
  value,
  onValueChange,
}: SettingSwitchProps) {
  return (
    <View style={sectionStyles.switchRow}>
      <AppText face="semiBold" size="labelLarge" style={sectionStyles.label}>
        {label}
      </AppText>
      <Switch
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: profileColors.accent, false: profileColors.option }}
        thumbColor={profileColors.switchThumb}
      />
    </View>
  );
}

type ChoiceChipProps = {
  /** A radio for one choice among a few, a checkbox for one of several that add up. */
  role: 'radio' | 'checkbox';
  text: string;
  /** What a screen reader says, when the text alone is too short (a weekday's "Mo"). */
  accessibilityLabel?: string;
  isChosen: boolean;
  onPress: () => void;
  size: 'bodyLarge' | 'bodySmall';
  style?: StyleProp<ViewStyle>;
};

/** One of a row of small choices, lit when chosen (gender, goal, how often the coach counts, weekdays). */
export function ChoiceChip({
  role,
  text,
  accessibilityLabel,
  isChosen,
  onPress,
  size,
  style,
}: ChoiceChipProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChosen}
      onPress={onPress}
      style={[sectionStyles.chip, style, isChosen && sectionStyles.chipChosen]}
    >
      <AppText
        face="semiBold"
        size={size}
        style={[sectionStyles.chipText, isChosen && sectionStyles.chipTextChosen]}
      >
        {text}
      </AppText>
    </Pressable>
  );
}
