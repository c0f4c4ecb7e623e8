/*
 * Shows the settings held by useReminders and hands each tap back to it, keeping no state of its
 * own. Settings, permission and the clock together decide the one status line under the days.
 * Where the platform cannot remind, a note takes the place of all the controls. Times come in two
 * forms, the stored text and the text in the device's format, and the picker goes from one to the
 * other by position in the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { nextReminder, parseTimeText, reminderTimes, weekdayOrder } from '@/core/notifications';
import type { ReminderSettings } from '@/core/records';
import { type Formats, type TFunction, useFormats, useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import { AppText } from '@/ui/AppText';
import { profileColors, radii, spacing } from '@/ui/theme';
import { ValuePicker } from '@/ui/ValuePicker';

import { ChoiceChip, ProfileSection, SettingSwitch } from './ProfileSection';
import { sectionStyles } from './sectionStyles';
import { useReminders } from './useReminders';

/** "Friday at 18:00", or "Today at 18:00" / "Tomorrow at 18:00" when it is that close. */
function nextReminderText(
  settings: ReminderSettings,
  now: number,
  t: TFunction,
  formats: Formats,
): string | null {
  const next = nextReminder(settings, now);
  // Null is passed on, and the section then leaves out the line about the next reminder.
  if (next === null) return null;
  const { at, daysAway } = next;
  const time = formats.time(at.getHours(), at.getMinutes());
  // At noon on a Wednesday, a reminder at 18:00 that day has daysAway 0 and reads "Today at
  // 18:00"; one on Saturday has 3 and is named by its weekday.
  if (daysAway === 0) return t('reminders.today', { time });
  if (daysAway === 1) return t('reminders.tomorrow', { time });
  return t('reminders.onDay', { day: formats.weekdayName(at.getDay()), time });
}

/** "Reminders" on the profile: a switch, a time and the weekdays, saved at once. */
export function RemindersSection() {
  const { t } = useTranslation();
  const formats = useFormats();
  const { clock } = usePlatform();
  const reminders = useReminders();
  const { settings, permission, isTimePickerOpen } = reminders.state;

  // Comes after the hooks above, so they run in the same order whichever branch is rendered.
  if (!reminders.canRemind) {
    return (
      <ProfileSection title={t('reminders.title')}>
        <AppText face="regular" size="bodyMedium" style={styles.note}>
          {t('reminders.phoneOnly')}
        </AppText>
      </ProfileSection>
    );
  }

  // Also the picker's selected value, so it has to be formatted the same way as timeChoices or no
  // row would match it.
  const time = formats.time(settings.hour, settings.minute);
  const next = nextReminderText(settings, clock.now(), t, formats);
  let status: string | null = null;
  // The order matters: a denied permission is reported before a missing day, because picking a day
  // would not help while notifications are blocked. With the switch off, no branch applies and no
  // status shows.
  if (settings.isOn && permission === 'denied') {
    status = t('reminders.off');
  } else if (settings.isOn && settings.weekdays.length === 0) {
    status = t('reminders.pickDay');
  } else if (settings.isOn && permission === 'granted' && next !== null) {
    // only once the system lets them through: until then nothing is scheduled
    status = t('reminders.next', { when: next });
  }
  // the picker lists the times on the device's clock; the stored times stay "18:00"
  const timeChoices = reminderTimes.map((text) => {
    // The assertion holds as long as each entry of reminderTimes is a time that parseTimeText can
    // read.
    const parsed = parseTimeText(text)!;
    return formats.time(parsed.hour, parsed.minute);
  });

  return (
    <ProfileSection title={t('reminders.title')}>
      <SettingSwitch
        label={t('reminders.remindMe')}
        accessibilityLabel={t('reminders.title')}
        value={settings.isOn}
        onValueChange={(isOn) => void reminders.setIsOn(isOn)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('reminders.reminderTime', { time })}
        onPress={reminders.openTimePicker}
        style={styles.timeBox}
      >
        <AppText face="semiBold" size="labelLarge" style={sectionStyles.label}>
          {t('reminders.time')}
        </AppText>
        <AppText face="regular" size="labelLarge" style={styles.timeText}>
          {time}
        </AppText>
      </Pressable>
      <View style={styles.days} accessibilityLabel={t('reminders.days')}>
        {weekdayOrder.map((weekday) => {
          // Chosen by the weekday's number, not its place in the row, so the display order can
          // differ from the stored numbering.
          const isChosen = settings.weekdays.includes(weekday);
          const name = formats.weekdayName(weekday);
          return (
            <ChoiceChip
              key={weekday}
              role="checkbox"
              text={formats.weekdayShort(weekday)}
              accessibilityLabel={name}
              isChosen={isChosen}
              onPress={() => void reminders.toggleWeekday(weekday)}
              size="bodySmall"
            />
          );
        })}
      </View>
      {status === null ? null : (
        <AppText face="regular" size="bodyMedium" style={styles.note}>
          {status}
        </AppText>
      )}
      {/* mounted only while open: the profile's own picker is the screen's one sheet otherwise */}
      {isTimePickerOpen ? (
        <ValuePicker
          visible
          onClose={reminders.closeTimePicker}
          title={t('reminders.selectTime')}
          values={timeChoices}
          selectedValue={time}
          onSelect={(shown) => {
            // The picker returns the text it showed, perhaps "7:30 AM". Its index in timeChoices
            // leads to the stored form at the same index, "07:30", which parses to hour 7 and
            // minute 30. This relies on both lists having the same order and length, and on no two
            // times being shown alike.
            const picked = parseTimeText(reminderTimes[timeChoices.indexOf(shown)] ?? '');
            if (picked) void reminders.pickTime(picked.hour, picked.minute);
          }}
          listMaxHeight={300}
        />
      ) : null}
    </ProfileSection>
  );
}

/**
 * timeBox has the fill, corners and padding of valueBox in ValueSelect, so the time looks like the
 * profile's other fields; a change to one needs the other.
 */
const styles = StyleSheet.create({
  timeBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: profileColors.valueBox,
    borderRadius: radii.field,
    paddingHorizontal: spacing.l,
    paddingVertical: 14,
    marginBottom: spacing.m,
  },
  timeText: { color: profileColors.text },
  days: { flexDirection: 'row', gap: 6 },
  note: { color: profileColors.mutedText, marginTop: spacing.m },
});
