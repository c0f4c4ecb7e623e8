import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BackupContents } from '@/core/backup';
import { exerciseTypes } from '@/core/catalogue';
import { type StoreKey, storeKeys } from '@/core/store';
import { type Formats, type TFunction, tKey, useFormats, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { useCloseOnBack } from '@/ui/closeOnBack';
import { sectionHeading } from '@/ui/headings';
import { appColumnWidth } from '@/ui/scaleFont';
import { SheetButton } from '@/ui/SheetButton';
import { frameColors, progressColors, radii, spacing, textSizes } from '@/ui/theme';

import { BackupNotice } from './BackupNotice';
import type { BackupSheetControls } from './useBackupSheet';

/** How many problems of a bad file are listed before the rest are only counted. */
export const shownProblemCount = 10;

/** "Mar 5, 2026" by the local date in the user's language, or null for a text that is no date. */
export function backupDate(timestamp: string, formats: Formats): string | null {
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? null : formats.longDate(date);
}

/** The catalogue's name of each part of the data a backup may have lost. */
const keyNames = {
  [storeKeys.routines]: 'backup.parts.routines',
  [storeKeys.dailyProgress]: 'backup.parts.dailyProgress',
  [storeKeys.staminaResults]: 'backup.parts.staminaResults',
  [storeKeys.measurements]: 'backup.parts.measurements',
  [storeKeys.userProfile]: 'backup.parts.userProfile',
  [storeKeys.reminders]: 'backup.parts.reminders',
  [storeKeys.coach]: 'backup.parts.coach',
} as const satisfies Record<StoreKey, string>;

/** The lines that tell the user what a backup holds, before they replace their data with it. */
export function summaryLines({ summary, unreadable }: BackupContents, t: TFunction): string[] {
  const separator = t('backup.listSeparator');
  const planned = exerciseTypes
    .filter((entry) => summary.plannedVariants.includes(entry.type))
    .map((entry) => tKey(t, entry.titleKey));
  const lines = [
    t('backup.progressRecords', { count: summary.progressRecords }),
    t('backup.staminaTests', { count: summary.staminaTests }),
    t('backup.measurements', { count: summary.measurements }),
    planned.length > 0
      ? t('backup.plan', { variants: planned.join(separator) })
      : t('backup.noPlan'),
    summary.hasProfile ? t('backup.profile') : t('backup.noProfile'),
  ];
  // a key of an older or newer version keeps its own name
  const lost = Object.keys(unreadable).map((key) =>
    key in keyNames ? t(keyNames[key as StoreKey]) : key,
  );
  if (lost.length > 0) lines.push(t('backup.unreadable', { parts: lost.join(separator) }));
  return lines;
}

/** The first problems of a bad file, then how many more there are (`more` beyond the list). */
export function problemLines(problems: readonly string[], more: number, t: TFunction): string[] {
  const hidden = Math.max(0, problems.length - shownProblemCount) + more;
  const shown = problems.slice(0, shownProblemCount);
  return hidden === 0 ? shown : [...shown, t('backup.moreProblems', { count: hidden })];
}

/**
 * Saves everything the app keeps to a file, or brings a backup file back in place of it.
 * A picked file is checked whole and summed up before anything is replaced.
 */
export function BackupSheet({
  state,
  close,
  dismissNotice,
  handleExport,
  handleImport,
  handleReplace,
}: BackupSheetControls) {
  const { phase } = state;
  const { t } = useTranslation();
  const formats = useFormats();
  const insets = useSafeAreaInsets();
  const isExporting = phase.name === 'exporting';
  const isChecking = phase.name === 'checking';
  const isBusy = isExporting || isChecking;
  useCloseOnBack(state.isVisible, close);

  const madeOn = phase.name === 'review' ? backupDate(phase.backup.exportedAt, formats) : null;
  const body =
    phase.name === 'review' ? (
      <>
        <AppText style={styles.text}>
          {madeOn === null
            ? t('backup.holds', { fileName: phase.fileName })
            : t('backup.holdsMade', { fileName: phase.fileName, date: madeOn })}
        </AppText>
        <View style={styles.list}>
          {summaryLines(phase.backup, t).map((line) => (
            <AppText key={line} style={styles.listItem}>
              {`• ${line}`}
            </AppText>
          ))}
        </View>
        <AppText style={styles.warningText}>{t('backup.replaceWarning')}</AppText>
        {phase.isReplacing ? <ActivityIndicator color={progressColors.accent} /> : null}
        <SheetButton
          label={t('backup.replace')}
          look="warning"
          isDisabled={phase.isReplacing}
          onPress={() => void handleReplace()}
        />
        <SheetButton label={t('backup.cancel')} isDisabled={phase.isReplacing} onPress={close} />
      </>
    ) : (
      <>
        <AppText style={styles.text}>{t('backup.intro')}</AppText>
        {phase.name === 'menu' && phase.message !== null ? (
          <View style={styles.problems} accessibilityLiveRegion="polite">
            <AppText style={styles.problemTitle}>{phase.message}</AppText>
            <ScrollView style={styles.problemList}>
              {problemLines(phase.problems, phase.moreProblems ?? 0, t).map((line, index) => (
                <AppText key={index} style={styles.problemText}>
                  {`• ${line}`}
                </AppText>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {isExporting ? (
          <View style={styles.busy}>
            <ActivityIndicator color={progressColors.accent} />
            <AppText style={styles.busyText}>{t('backup.preparing')}</AppText>
          </View>
        ) : null}
        {isChecking ? (
          <View style={styles.busy} accessibilityLiveRegion="polite">
            <ActivityIndicator color={progressColors.accent} />
            <AppText style={styles.busyText}>
              {t('backup.checking', { fileName: phase.fileName })}
            </AppText>
          </View>
        ) : null}
        <SheetButton
          label={t('backup.exportButton')}
          look="main"
          isDisabled={isBusy}
          onPress={() => void handleExport()}
        />
        <SheetButton
          label={t('backup.importButton')}
          look="main"
          isDisabled={isBusy}
          onPress={() => void handleImport()}
        />
        {/* closing while a file is checked drops the file */}
        <SheetButton label={t('backup.cancel')} isDisabled={isExporting} onPress={close} />
      </>
    );

  return (
    <>
      {/* mounted only while open, so the screen holds no second hidden sheet */}
      {state.isVisible ? (
        <Modal
          visible
          transparent
          animationType="slide"
          onRequestClose={close}
          aria-label={t('backup.title')}
        >
          <View style={styles.backdrop}>
            <View
              style={[styles.sheet, { paddingBottom: spacing.xl + insets.bottom }]}
              accessibilityViewIsModal
            >
              <AppText style={styles.title} {...sectionHeading}>
                {t('backup.title')}
              </AppText>
              {body}
            </View>
          </View>
        </Modal>
      ) : null}
      <BackupNotice text={state.notice} bottomInset={insets.bottom} onDismiss={dismissNotice} />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: frameColors.backdrop },
  // on a wide browser window the sheet keeps to the app's column, as the other sheets do
  sheet: {
    width: '100%',
    maxWidth: appColumnWidth,
    alignSelf: 'center',
    maxHeight: '90%',
    gap: spacing.m,
    padding: spacing.xl,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    backgroundColor: progressColors.panel,
  },
  title: {
    fontSize: textSizes.titleLarge,
    fontWeight: 'bold',
    color: progressColors.text,
    textAlign: 'center',
  },
  text: { fontSize: textSizes.bodyLarge, color: progressColors.mutedText },
  list: { gap: spacing.xs },
  listItem: { fontSize: textSizes.bodyLarge, color: progressColors.text },
  warningText: { fontSize: textSizes.bodyMedium, color: progressColors.problem },
  problems: {
    padding: spacing.m,
    borderRadius: radii.field,
    backgroundColor: progressColors.problemTint,
    gap: spacing.xs,
  },
  problemTitle: { fontSize: textSizes.bodyLarge, fontWeight: '600', color: progressColors.problem },
  problemList: { maxHeight: 200 },
  problemText: { fontSize: textSizes.bodyMedium, color: progressColors.text },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s },
  busyText: { fontSize: textSizes.bodyMedium, color: progressColors.mutedText },
});
