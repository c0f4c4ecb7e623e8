import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChartBar } from '@/core/records';
import { chartColors } from '@/core/stats';
import { useFormats, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { scaleFont } from '@/ui/scaleFont';
import { progressColors, spacing, textSizes } from '@/ui/theme';

import { axisTicks, barHeight, chartAreaHeight, chartBottomGap, hasValue } from './chartMath';
import { LegendEntry } from './LegendEntry';

type Props = {
  /** Drawn left to right in this order; a value that is not a number shows an empty bar. */
  data: readonly ChartBar[];
  /** The value a full-height bar would stand for. */
  maxValue: number;
  /** The newest bar stands last: the row opens scrolled to its end, and stays there as bars come in before. */
  isNewestAtEnd?: boolean;
  /** Drawn at the start of the row, before the first bar (a control that shows earlier bars). */
  before?: ReactNode;
};

/**
 * Labelled bars against a five-tick axis. The bars scroll sideways when there are
 * more than the width holds, while the axis stays put so the scale stays readable.
 */
export function BarChart({ data, maxValue, isNewestAtEnd = false, before = null }: Props) {
  const { t } = useTranslation();
  const { number: formatNumber } = useFormats();
  const scroller = useRef<ScrollView>(null);
  // where the row was scrolled to and how wide it was, so bars added before the
  // first keep what the user was looking at in place
  const offset = useRef<number | null>(null);
  const width = useRef(0);
  const onContentSizeChange = (contentWidth: number) => {
    const grown = contentWidth - width.current;
    width.current = contentWidth;
    if (!isNewestAtEnd || grown <= 0) return;
    if (offset.current === null) scroller.current?.scrollToEnd({ animated: false });
    else scroller.current?.scrollTo({ x: offset.current + grown, animated: false });
  };
  return (
    <View>
      <View style={styles.legend}>
        <LegendEntry color={chartColors.mostRecent} label={t('charts.mostRecent')} />
        <LegendEntry color={chartColors.previous} label={t('charts.previous')} />
      </View>
      <View style={styles.chartArea}>
        <View style={styles.axis} testID="chart-axis">
          {axisTicks(maxValue).map((tick, index) => (
            <AppText key={index} style={styles.tick}>
              {formatNumber(tick)}
            </AppText>
          ))}
        </View>
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.barsScroller}
          contentContainerStyle={styles.bars}
          onContentSizeChange={onContentSizeChange}
          onScroll={(event) => {
            offset.current = event.nativeEvent.contentOffset.x;
          }}
          scrollEventThrottle={100}
        >
          {before}
          {data.map((bar, index) => {
            const isShown = hasValue(bar.value);
            return (
              <View
                key={index}
                style={styles.barColumn}
                accessible
                accessibilityLabel={
                  isShown ? `${bar.label} ${formatNumber(bar.value)}`.trim() : bar.label
                }
              >
                {isShown ? <AppText style={styles.value}>{formatNumber(bar.value)}</AppText> : null}
                <View
                  testID="chart-bar"
                  style={[
                    styles.bar,
                    { height: barHeight(bar.value, maxValue), backgroundColor: bar.color },
                  ]}
                />
                <AppText style={styles.label}>{bar.label}</AppText>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const labelLineHeight = scaleFont(15);

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xl,
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: progressColors.rule,
  },
  chartArea: {
    height: chartAreaHeight,
    paddingBottom: chartBottomGap,
    flexDirection: 'row',
  },
  axis: { justifyContent: 'space-between', alignItems: 'flex-end', paddingRight: 6, minWidth: 36 },
  tick: { fontSize: textSizes.labelSmall, color: progressColors.axisText },
  barsScroller: { flex: 1 },
  bars: { alignItems: 'flex-end', flexGrow: 1 },
  barColumn: { alignItems: 'center', marginHorizontal: spacing.s },
  value: {
    fontSize: textSizes.labelMedium,
    fontWeight: 'bold',
    color: progressColors.text,
    marginBottom: spacing.xs,
  },
  bar: { width: 30, borderRadius: 15 },
  // one line high even when empty, so every bar stands on the same base line
  label: {
    fontSize: textSizes.labelSmall,
    lineHeight: labelLineHeight,
    minHeight: labelLineHeight,
    color: progressColors.axisText,
    marginTop: spacing.xs,
  },
});
