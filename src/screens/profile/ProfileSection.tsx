import type { ReactNode } from 'react';
import { Switch, View } from 'react-native';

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
