import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bmiCategories, getBMICategory } from '@/core/bodyMetrics';
import { roundToTenth } from '@/core/numbers';
import { tKey, useFormats, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { sectionHeading } from '@/ui/headings';
import { progressColors, spacing, textSizes } from '@/ui/theme';

import { BarChart } from './BarChart';
import { bmiBars, bmiMaxValue, type BmiPoint } from './chartMath';
import { LegendEntry } from './LegendEntry';
import { panelStyles } from './panelStyles';

type Props = {
  /** The measurement history as (date, BMI) pairs, oldest first. */
  data: readonly BmiPoint[] | null | undefined;
};

// the ranges a user can place the bars in; obese has no entry, its colour shows in the header
const rangeLegend = [
  { color: bmiCategories[0]!.color, key: 'charts.underweightRange', from: 0, upTo: 18.5 },
  { color: bmiCategories[1]!.color, key: 'charts.normalRange', from: 18.5, upTo: 24.9 },
  { color: bmiCategories[2]!.color, key: 'charts.overweightRange', from: 25, upTo: 29.9 },
] as const;

/** The measurements drawn at first, and how many more each tap on "Earlier" adds. */
export const bmiBarsAtOnce = 30;

/**
 * The BMI of every saved measurement, newest at the right, under a header with
 * the latest BMI and its category. A user who never saved a profile sees nothing.
 * Only the latest measurements are drawn, the newest in view; the older ones are
 * a scroll to the left and a tap away, so a long history opens as fast as a short one.
 */
export function BMIChart({ data }: Props) {
  const { t } = useTranslation();
  const [shownCount, setShownCount] = useState(bmiBarsAtOnce);
  const formats = useFormats();
  if (!data || data.length === 0) return null;
  const latestBMI = data[data.length - 1]!.bmi;
  const category = getBMICategory(latestBMI);
  const shown = data.slice(-shownCount);
  const earlierCount = data.length - shown.length;

  return (
    <View style={panelStyles.panel}>
      <AppText style={panelStyles.title} {...sectionHeading}>
        {t('charts.bmiTitle')}
      </AppText>
      <View style={styles.header}>
        {latestBMI === null ? null : (
          <AppText style={styles.latest}>{formats.number(roundToTenth(latestBMI))}</AppText>
        )}
        {category === null ? null : (
          <AppText style={[styles.category, { color: category.color }]}>
            {tKey(t, category.category)}
          </AppText>
        )}
      </View>
      <BarChart
        data={bmiBars(shown, formats.shortDate)}
        maxValue={bmiMaxValue(data)}
        isNewestAtEnd
        before={
          earlierCount === 0 ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('bmiChart.earlierLabel', {
                count: Math.min(bmiBarsAtOnce, earlierCount),
              })}
              onPress={() => setShownCount((count) => count + bmiBarsAtOnce)}
              style={styles.earlier}
            >
              <AppText style={styles.earlierText}>{t('bmiChart.earlier')}</AppText>
            </Pressable>
          )
        }
      />
      <View style={styles.rangeLegend}>
        {rangeLegend.map((entry) => (
          <LegendEntry
            key={entry.key}
            color={entry.color}
            label={t(entry.key, {
              from: formats.number(entry.from),
              upTo: formats.number(entry.upTo),
            })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: spacing.m },
  latest: { fontSize: textSizes.displayLarge, fontWeight: 'bold', color: progressColors.text },
  category: { fontSize: textSizes.labelLarge, fontWeight: '600' },
  // as tall as the chart's bars can be, so the whole end of the row takes the tap
  earlier: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: spacing.s,
  },
  earlierText: {
    fontSize: textSizes.labelMedium,
    color: progressColors.mutedText,
    fontWeight: '600',
  },
  rangeLegend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.s,
    columnGap: spacing.m,
    marginTop: spacing.s,
  },
});
