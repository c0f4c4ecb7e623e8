import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  nextReminderLabel,
  parseTimeText,
  reminderTimes,
  timeText,
  weekdayNames,
  weekdayOrder,
} from '@/core/notifications';
import { usePlatform } from '@/platform';
import { sectionHeading } from '@/ui/headings';
import { ValuePicker } from '@/ui/ValuePicker';
import { faces, profileColors, textSizes } from '@/ui/theme';
import { sectionStyles } from './sectionStyles';
import { useReminders } from './useReminders';

/** "Reminders" on the profile: a switch, a time and the weekdays, saved at once. */
export function RemindersSection() {
  const { clock } = usePlatform();
  const { t } = useTranslation();
  const reminders = useReminders();
  const { settings, permission, isTimePickerOpen } = reminders.state;

  const title = (
    <Text style={sectionStyles.sectionTitle} {...sectionHeading}>
      Reminders
    </Text>
  );
  if (!reminders.canRemind) {
    return (
      <View style={sectionStyles.section}>
        {title}
        <Text style={styles.note}>{t('reminders.phoneOnly')}</Text>
      </View>
    );
  }

  const time = timeText(settings.hour, settings.minute);
  const next = nextReminderLabel(settings, clock.now());
  let status: string | null = null;
  if (settings.isOn && permission === 'denied') {
    status =
      "Notifications are off for Jack Coach. Allow them in your phone's settings to get reminders.";
  } else if (settings.isOn && settings.weekdays.length === 0) {
    status = 'Pick at least one day.';
  } else if (settings.isOn && permission === 'granted' && next !== null) {
    // only once the system lets them through: until then nothing is scheduled
    status = `Next reminder: ${next}`;
  }

  return (
    <View style={sectionStyles.section}>
      {title}
      <View style={styles.switchRow}>
        <Text style={styles.label}>Remind me to train</Text>
        <Switch
          accessibilityLabel="Reminders"
          value={settings.isOn}
          onValueChange={(isOn) => void reminders.setIsOn(isOn)}
          trackColor={{ true: profileColors.accent, false: profileColors.option }}
          thumbColor={profileColors.switchThumb}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Reminder time: ${time}`}
        onPress={reminders.openTimePicker}
        style={styles.timeBox}
      >
        <Text style={styles.label}>Time</Text>
        <Text style={styles.timeText}>{time}</Text>
      </Pressable>
      <View style={styles.days} accessibilityLabel="Reminder days">
        {weekdayOrder.map((weekday) => {
          const isChosen = settings.weekdays.includes(weekday);
          const name = weekdayNames[weekday];
          return (
            <Pressable
              key={weekday}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              aria-checked={isChosen}
              onPress={() => void reminders.toggleWeekday(weekday)}
              style={[styles.day, isChosen && styles.dayChosen]}
            >
              <Text style={[styles.dayText, isChosen && styles.dayTextChosen]}>
                {name.slice(0, 3)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {status === null ? null : <Text style={styles.note}>{status}</Text>}
      {/* mounted only while open: the profile's own picker is the screen's one sheet otherwise */}
      {isTimePickerOpen ? (
        <ValuePicker
          visible
          onClose={reminders.closeTimePicker}
          title="Select Time"
          values={reminderTimes}
          selectedValue={time}
          onSelect={(text) => {
            const picked = parseTimeText(text);
            if (picked) void reminders.pickTime(picked.hour, picked.minute);
          }}
          listMaxHeight={300}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  label: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.labelLarge,
    color: profileColors.text,
  },
  timeBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: profileColors.valueBox,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  timeText: {
    fontFamily: faces.regular,
    fontSize: textSizes.labelLarge,
    color: profileColors.text,
  },
  days: { flexDirection: 'row', gap: 6 },
  day: {
    flex: 1,
    backgroundColor: profileColors.option,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  dayChosen: { backgroundColor: profileColors.optionSelected },
  dayText: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.bodySmall,
    color: profileColors.optionText,
  },
  dayTextChosen: { color: profileColors.optionSelectedText },
  note: {
    fontFamily: faces.regular,
    fontSize: textSizes.bodyMedium,
    color: profileColors.mutedText,
    marginTop: 12,
  },
});
