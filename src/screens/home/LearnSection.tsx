/*
 * Shows a heading and two cards that lead to the articles. The section knows nothing of
 * navigation: each card calls the callback it was given, and the screen above decides where that
 * leads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { sectionHeading } from '@/ui/headings';
import type { GlyphName } from '@/ui/icons/iconNames';
import { scaleFont } from '@/ui/scaleFont';
import { homeColors, spacing, textSizes } from '@/ui/theme';

type Props = {
  onOpenTechnique: () => void;
  onOpenBenefits: () => void;
};

/** The way into the two reading screens. */
export function LearnSection({ onOpenTechnique, onOpenBenefits }: Props) {
  // The card titles use the articles' own title keys, so the technique card and the heading of its
  // page read the same in each language.
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <AppText {...sectionHeading} style={styles.title}>
        {t('home.learnTitle')}
      </AppText>
      <LearnCard
        icon="school-outline"
        title={t('articles.technique.title')}
        onPress={onOpenTechnique}
      />
      <LearnCard
        icon="scale-balance"
        title={t('articles.benefits.title')}
        onPress={onOpenBenefits}
      />
    </View>
  );
}

/**
 * One row with an icon, a title and an arrow. It needs no accessibility label, since the title is
 * text inside the button and gives it its name.
 */
function LearnCard({
  icon,
  title,
  onPress,
}: {
  /**
   * Typed as a glyph name, so a misspelt icon fails the type check instead of showing up at run
   * time.
   */
  icon: GlyphName;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={icon} size={scaleFont(24)} color={homeColors.icon} />
      <AppText style={styles.cardTitle}>{title}</AppText>
      <MaterialCommunityIcons name="chevron-right" size={scaleFont(24)} color={homeColors.icon} />
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the arrow to the right edge and lets a long
 * translation wrap.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xxl },
  title: { color: homeColors.text, fontSize: textSizes.titleLarge, fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: spacing.l,
    borderRadius: 14,
    backgroundColor: homeColors.card,
  },
  cardTitle: {
    flex: 1,
    marginLeft: spacing.m,
    color: homeColors.text,
    fontSize: textSizes.bodyLarge,
    fontWeight: '600',
  },
  pressed: { opacity: 0.7 },
});
