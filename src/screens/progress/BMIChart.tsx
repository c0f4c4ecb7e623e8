import { StyleSheet, Text, View } from 'react-native';

import { bmiCategories, formatBMI, getBMICategory } from '@/core/bodyMetrics';
import { progressColors, textSizes } from '@/ui/theme';
import { BarChart } from './BarChart';
import { bmiBars, bmiMaxValue, type BmiPoint } from './chartMath';
import { LegendEntry } from './LegendEntry';
import { sectionHeading } from '@/ui/headings';
import { panelStyles } from './panelStyles';

type Props = {
  /** The measurement history as (date, BMI) pairs, oldest first. */
  data: readonly BmiPoint[] | null | undefined;
};

// the ranges a user can place the bars in; obese has no entry, its colour shows in the header
const rangeLegend = [
  { color: bmiCategories[0]!.color, label: 'Underweight <18.5' },
  { color: bmiCategories[1]!.color, label: 'Normal 18.5-24.9' },
  { color: bmiCategories[2]!.color, label: 'Overweight 25-29.9' },
];

/**
 * The BMI of every saved measurement, newest at the right, under a header with
 * the latest BMI and its category. A user who never saved a profile sees nothing.
 */
export function BMIChart({ data }: Props) {
  if (!data || data.length === 0) return null;
  const latestBMI = data[data.length - 1]!.bmi;
  const category = getBMICategory(latestBMI);

  return (
    <View style={panelStyles.panel}>
      <Text style={panelStyles.title} {...sectionHeading}>
        BMI History
      </Text>
      <View style={styles.header}>
        {latestBMI === null ? null : <Text style={styles.latest}>{formatBMI(latestBMI)}</Text>}
        {category === null ? null : (
          <Text style={[styles.category, { color: category.color }]}>{category.category}</Text>
        )}
      </View>
      <BarChart data={bmiBars(data)} maxValue={bmiMaxValue(data)} />
      <View style={styles.rangeLegend}>
        {rangeLegend.map((entry) => (
          <LegendEntry key={entry.label} color={entry.color} label={entry.label} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 12 },
  latest: { fontSize: textSizes.displayLarge, fontWeight: 'bold', color: progressColors.text },
  category: { fontSize: textSizes.labelLarge, fontWeight: '600' },
  rangeLegend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 8,
    columnGap: 12,
    marginTop: 8,
  },
});
