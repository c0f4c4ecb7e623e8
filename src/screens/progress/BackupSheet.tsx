import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { BackupContents } from '@/core/backup';
import { exerciseTypes } from '@/core/catalogue';
import { storeKeys, type StoreKey } from '@/core/store';
import { useCloseOnBack } from '@/ui/closeOnBack';
import { appColumnWidth } from '@/ui/scaleFont';
import { SheetButton } from '@/ui/SheetButton';
import { frameColors, progressColors, textSizes } from '@/ui/theme';
import { shortDateLabel } from './chartMath';
import { BackupNotice } from './BackupNotice';
import type { BackupSheetControls } from './useBackupSheet';
import { sectionHeading } from '@/ui/headings';

/** How many problems of a bad file are listed before the rest are only counted. */
export const shownProblemCount = 10;

/** "Mar 5, 2026" by the local date, or null for a text that is no date. */
export function backupDate(timestamp: string): string | null {
  const dayLabel = shortDateLabel(timestamp);
  if (dayLabel === '') return null;
  return `${dayLabel}, ${new Date(timestamp).getFullYear()}`;
}

function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

const keyNames: Record<StoreKey, string> = {
  [storeKeys.routines]: 'plans',
  [storeKeys.dailyProgress]: 'progress records',
  [storeKeys.staminaResults]: 'stamina tests',
  [storeKeys.measurements]: 'measurements',
  [storeKeys.userProfile]: 'profile',
  [storeKeys.reminders]: 'reminder settings',
  [storeKeys.coach]: 'coach settings',
};

/** The lines that tell the user what a backup holds, before they replace their data with it. */
export function summaryLines({ summary, unreadable }: BackupContents): string[] {
  const planned = exerciseTypes
    .filter((entry) => summary.plannedVariants.includes(entry.type))
    .map((entry) => entry.title);
  const lines = [
    counted(summary.progressRecords, 'progress record', 'progress records'),
    counted(summary.staminaTests, 'stamina test', 'stamina tests'),
    counted(summary.measurements, 'measurement', 'measurements'),
    planned.length > 0 ? `A plan for ${planned.join(', ')}` : 'No training plan',
    summary.hasProfile ? 'Your profile' : 'No profile',
  ];
  const lost = Object.keys(unreadable).map((key) => keyNames[key as StoreKey] ?? key);
  if (lost.length > 0) {
    lines.push(`Could not be read when it was made, so not brought back: ${lost.join(', ')}`);
  }
  return lines;
}

/** The first problems of a bad file, then how many more there are (`more` beyond the list). */
export function problemLines(problems: readonly string[], more = 0): string[] {
  const hidden = Math.max(0, problems.length - shownProblemCount) + more;
  const shown = problems.slice(0, shownProblemCount);
  return hidden === 0 ? shown : [...shown, `and ${hidden} more`];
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
  const insets = useSafeAreaInsets();
  const isExporting = phase.name === 'exporting';
  const isChecking = phase.name === 'checking';
  const isBusy = isExporting || isChecking;
  useCloseOnBack(state.isVisible, close);

  const body =
    phase.name === 'review' ? (
      <>
        <Text style={styles.text}>
          {backupDate(phase.backup.exportedAt) === null
            ? `${phase.fileName} holds:`
            : `${phase.fileName}, made on ${backupDate(phase.backup.exportedAt)}, holds:`}
        </Text>
        <View style={styles.list}>
          {summaryLines(phase.backup).map((line) => (
            <Text key={line} style={styles.listItem}>
              {`\u2022 ${line}`}
            </Text>
          ))}
        </View>
        <Text style={styles.warningText}>
          Replacing removes everything the app holds now and puts this backup in its place.
        </Text>
        {phase.isReplacing ? <ActivityIndicator color={progressColors.accent} /> : null}
        <SheetButton
          label="Replace all data"
          look="warning"
          isDisabled={phase.isReplacing}
          onPress={() => void handleReplace()}
        />
        <SheetButton label="Cancel" isDisabled={phase.isReplacing} onPress={close} />
      </>
    ) : (
      <>
        <Text style={styles.text}>
          Save all your training data to a file, or bring it back from a backup file.
        </Text>
        {phase.name === 'menu' && phase.message !== null ? (
          <View style={styles.problems} accessibilityLiveRegion="polite">
            <Text style={styles.problemTitle}>{phase.message}</Text>
            <ScrollView style={styles.problemList}>
              {problemLines(phase.problems, phase.moreProblems).map((line, index) => (
                <Text key={index} style={styles.problemText}>
                  {`\u2022 ${line}`}
                </Text>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {isExporting ? (
          <View style={styles.busy}>
            <ActivityIndicator color={progressColors.accent} />
            <Text style={styles.busyText}>Preparing your backup…</Text>
          </View>
        ) : null}
        {isChecking ? (
          <View style={styles.busy} accessibilityLiveRegion="polite">
            <ActivityIndicator color={progressColors.accent} />
            <Text style={styles.busyText}>
              {t('backup.checking', { fileName: phase.fileName })}
            </Text>
          </View>
        ) : null}
        <SheetButton
          label="Export data"
          look="main"
          isDisabled={isBusy}
          onPress={() => void handleExport()}
        />
        <SheetButton
          label="Import data"
          look="main"
          isDisabled={isBusy}
          onPress={() => void handleImport()}
        />
        {/* closing while a file is checked drops the file */}
        <SheetButton label="Cancel" isDisabled={isExporting} onPress={close} />
      </>
    );

  return (
    <>
      {/* mounted only while open, so the screen holds no second hidden sheet */}
      {state.isVisible ? (
        <Modal visible transparent animationType="slide" onRequestClose={close} aria-label="Backup">
          <View style={styles.backdrop}>
            <View
              style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}
              accessibilityViewIsModal
            >
              <Text style={styles.title} {...sectionHeading}>
                Backup
              </Text>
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
    gap: 12,
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: progressColors.panel,
  },
  title: {
    fontSize: textSizes.titleLarge,
    fontWeight: 'bold',
    color: progressColors.text,
    textAlign: 'center',
  },
  text: { fontSize: textSizes.bodyLarge, color: progressColors.mutedText },
  list: { gap: 4 },
  listItem: { fontSize: textSizes.bodyLarge, color: progressColors.text },
  warningText: { fontSize: textSizes.bodyMedium, color: progressColors.problem },
  problems: { padding: 12, borderRadius: 12, backgroundColor: progressColors.problemTint, gap: 4 },
  problemTitle: { fontSize: textSizes.bodyLarge, fontWeight: '600', color: progressColors.problem },
  problemList: { maxHeight: 200 },
  problemText: { fontSize: textSizes.bodyMedium, color: progressColors.text },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  busyText: { fontSize: textSizes.bodyMedium, color: progressColors.mutedText },
});
