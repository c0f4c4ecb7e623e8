import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ProgressBanner } from '@/ads';
import { exerciseTypes } from '@/core/catalogue';
import type { ExerciseType } from '@/core/records';
import { calculateProgress, latestSevenSeries } from '@/core/stats';
import { tKey, useFormats, useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import { AppText } from '@/ui/AppText';
import { sectionHeading } from '@/ui/headings';
import type { HeldIconName } from '@/ui/icons/iconNames';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { progressColors, spacing, textSizes } from '@/ui/theme';
import { backActionTouch } from '@/ui/touchTargets';
import { useAfterFirstFrame } from '@/ui/useAfterFirstFrame';

import { BackupSheet } from './BackupSheet';
import { BarChart } from './BarChart';
import { BMIChart } from './BMIChart';
import { seriesMaxValue } from './chartMath';
import { EraseSheet } from './EraseSheet';
import { NoDataMessage } from './NoDataMessage';
import { panelStyles } from './panelStyles';
import { ProgressCard } from './ProgressCard';
import { useBackupSheet } from './useBackupSheet';
import { usePanelAppear } from './usePanelAppear';
import { useProgressData } from './useProgressData';

/** "normal" becomes "Normal Jacks". */
export function cardTitle(type: string): string {
  return `${type.charAt(0).toUpperCase()}${type.slice(1)} Jacks`;
}

export function cardIcon(type: string): HeldIconName {
  if (type === 'normal') return 'run';
  if (type === 'cross') return 'sync';
  return 'star';
}

/** The cards two to a row; an odd last card keeps the left half of its row. */
function cardRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * What the user has achieved: the BMI history, each variant's stamina change and
 * the latest records of the chosen variant, with a way to erase everything.
 */
export function ProgressScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const formats = useFormats();
  const { log } = usePlatform();
  const { state, loadData, selectType, openEraseSheet, closeEraseSheet, handleEraseConfirm } =
    useProgressData();
  // after an import the screen shows the imported data, loaded as on focus
  const backup = useBackupSheet(loadData);
  const { staminaResults, progressRecords, bmiHistory, selectedType, isEraseSheetShown } = state;
  // in a browser the app bar draws in the frame the screen opens in, the rest a frame later
  const isBodyShown = useAfterFirstFrame();
  // the chart panel's fade starts when the panel is drawn, not before it is there to see
  const panel = usePanelAppear(isBodyShown && selectedType !== null, selectedType);

  useEffect(() => {
    log.debug('bmiHistory', bmiHistory);
  });

  const series = latestSevenSeries(selectedType, progressRecords, log, (day) =>
    tKey(t, `charts.weekdays.${day}`),
  );

  const renderCard = (type: ExerciseType) => {
    const { progress, trend } = calculateProgress(type, staminaResults, log);
    // each card fills a cell of its own, so a lone card keeps a column's width
    // whatever its padding and border
    return (
      <View key={type} style={styles.cell}>
        <ProgressCard
          title={tKey(t, exerciseTypes.find((entry) => entry.type === type)?.titleKey ?? '')}
          icon={cardIcon(type)}
          // the core's text has one decimal, or none when there is nothing to compare
          progress={formats.percent(Number(progress), progress.includes('.') ? 1 : 0)}
          trend={trend}
          isSelected={selectedType === type}
          onPress={() => selectType(type)}
        />
      </View>
    );
  };

  return (
    <ScreenFrame
      title={t('progress.title')}
      hasTwoLineTitle
      titleStyle={styles.appBarTitle}
      background={progressColors.background}
      statusBar="dark"
      onBack={() => navigation.goBack()}
      actions={
        <>
          <Appbar.Action
            style={backActionTouch}
            icon="database-export"
            accessibilityLabel={t('progress.backup')}
            onPress={backup.open}
          />
          <Appbar.Action
            style={backActionTouch}
            icon="eraser"
            accessibilityLabel={t('progress.erase')}
            onPress={openEraseSheet}
          />
        </>
      }
      scroll="all"
      bottomSpace={24}
      footer={<ProgressBanner />}
      overlays={
        isBodyShown ? (
          <>
            <BackupSheet {...backup} />
            <EraseSheet
              isVisible={isEraseSheetShown}
              onCancel={closeEraseSheet}
              onConfirm={() => void handleEraseConfirm()}
            />
          </>
        ) : null
      }
    >
      {isBodyShown && bmiHistory.length > 0 ? <BMIChart data={bmiHistory} /> : null}

      {isBodyShown ? (
        <View style={styles.grid}>
          {cardRows(exerciseTypes.map((entry) => entry.type)).map((row) => (
            <View key={row.join()} style={styles.row}>
              {row.map(renderCard)}
              {row.length === 1 ? <View style={styles.cell} /> : null}
            </View>
          ))}
        </View>
      ) : null}

      {!isBodyShown || selectedType === null ? null : (
        <Animated.View
          testID="chart-panel"
          style={[
            panelStyles.panel,
            { opacity: panel.opacity, transform: [{ scale: panel.scale }] },
          ]}
        >
          {series.length > 0 ? (
            <>
              <AppText style={panelStyles.title} {...sectionHeading}>
                {t('progress.chartTitle')}
              </AppText>
              <BarChart data={series} maxValue={seriesMaxValue(series)} />
            </>
          ) : (
            <NoDataMessage exerciseType={selectedType} />
          )}
        </Animated.View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  appBarTitle: { fontSize: textSizes.titleLarge, fontWeight: 'bold', color: progressColors.text },
  grid: { marginTop: spacing.xl, paddingHorizontal: spacing.l, gap: spacing.m },
  row: { flexDirection: 'row', gap: spacing.m },
  cell: { flex: 1 },
});
