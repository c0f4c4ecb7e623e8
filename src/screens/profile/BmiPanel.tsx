/*
 * Shows a BMI figure rounded to a tenth, a chip in the colour of its category, and a scale built
 * from the category list. Figure and category both come from the caller and are not checked
 * against each other here. Segments and boundary labels are drawn from the same list, so a change
 * to the categories moves both.
 */
import { StyleSheet, View } from 'react-native';

import { bmiCategories, type BMICategory } from '@/core/bodyMetrics';
import { roundToTenth } from '@/core/numbers';
import { tKey, useFormats, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { scaleFont } from '@/ui/scaleFont';
import { profileColors, radii, spacing } from '@/ui/theme';

import { ProfileSection } from './ProfileSection';

/**
 * category must be the one that bmi falls in. The chip uses it as given, so rounding the figure
 * for display does not move the chip to another category.
 */
type Props = { bmi: number; category: BMICategory };

// the three boundaries between the four segments, under a quarter, a half and three quarters
const boundaries = bmiCategories.slice(0, -1).map((entry, index) => ({
  upTo: entry.upTo,
  left: `${((index + 1) * 100) / bmiCategories.length}%` as const,
}));

/** The BMI read-out: the figure, its category chip and the four-colour scale. */
export function BmiPanel({ bmi, category }: Props) {
  const { t } = useTranslation();
  const formats = useFormats();
  return (
    <ProfileSection title={t('bmi.title')}>
      <View style={styles.box}>
        <View style={styles.figureRow}>
          <AppText face="bold" size="figureSmall" color={profileColors.text}>
            {formats.number(roundToTenth(bmi))}
          </AppText>
          <AppText
            face="regular"
            size="labelLarge"
            color={profileColors.mutedText}
            style={styles.unit}
          >
            {t('bmi.unit')}
          </AppText>
        </View>
        <View testID="bmi-category-chip" style={[styles.chip, { backgroundColor: category.color }]}>
          <AppText face="semiBold" size="bodyMedium" color={profileColors.chipText}>
            {tKey(t, category.category)}
          </AppText>
        </View>
        <View style={styles.scale} testID="bmi-scale">
          {bmiCategories.map((entry) => (
            <View key={entry.category} style={[styles.segment, { backgroundColor: entry.color }]} />
          ))}
        </View>
        <View style={styles.scaleLabels}>
          {boundaries.map((boundary) => (
            <AppText
              key={boundary.upTo}
              face="regular"
              size="labelMedium"
              color={profileColors.mutedText}
              style={[styles.scaleLabel, { left: boundary.left }]}
            >
              {formats.number(boundary.upTo)}
            </AppText>
          ))}
        </View>
      </View>
    </ProfileSection>
  );
}

/**
 * Width of a boundary label, which is pulled left by half of it. A label at left 25% starts 24
 * before that point and ends 24 after it, so its centred text sits on the seam between two
 * segments.
 */
const labelWidth = 48;

/**
 * Every segment has flex 1, so the scale is split evenly rather than in proportion to the BMI
 * ranges, which is what makes the evenly spaced label positions right. The labels are absolute and
 * give their parent no height, hence the explicit one on scaleLabels.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: profileColors.surface,
    borderRadius: radii.card,
    padding: spacing.xl,
    alignItems: 'center',
  },
  figureRow: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginLeft: 6 },
  chip: {
    marginTop: spacing.s,
    paddingHorizontal: spacing.l,
    paddingVertical: 6,
    borderRadius: radii.card,
  },
  scale: {
    marginTop: spacing.xl,
    flexDirection: 'row',
    height: 8,
    width: '100%',
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1 },
  scaleLabels: { width: '100%', height: scaleFont(14) * 1.6, marginTop: spacing.xs },
  scaleLabel: {
    position: 'absolute',
    width: labelWidth,
    marginLeft: -labelWidth / 2,
    textAlign: 'center',
  },
});
