/*
 * Draws a row of three buttons that touch each other. The first marks home as selected and has no
 * press handler; the other two call the callbacks passed in, so the navigation itself stays with
 * the screen that renders the row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { scaleFont } from '@/ui/scaleFont';
import { homeColors, spacing, textSizes } from '@/ui/theme';

type Props = {
  onOpenProgress: () => void;
  onOpenProfile: () => void;
};

/** Three joined buttons at the top of home: home itself (showing), progress and profile. */
export function NavigationBar({ onOpenProgress, onOpenProfile }: Props) {
  // Progress and profile show only an icon, so their translated names go in as accessibility
  // labels. Without these a screen reader would have no name to read, and the tests find the
  // buttons by them.
  const { t } = useTranslation();
  // Later entries in a style list win, so the active style has to follow the button style to
  // replace its background colour.
  return (
    <View style={styles.row}>
      {/* marks the screen that is showing; it has nothing to do */}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: true }}
        style={[styles.button, styles.first, styles.active]}
      >
        <MaterialCommunityIcons name="pulse" size={scaleFont(20)} color={homeColors.icon} />
        <AppText style={styles.activeText}>{t('home.homeTab')}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.progressTab')}
        onPress={onOpenProgress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="history" size={scaleFont(20)} color={homeColors.lightText} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.profileTab')}
        onPress={onOpenProfile}
        style={({ pressed }) => [styles.button, styles.last, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="tools" size={scaleFont(20)} color={homeColors.lightText} />
      </Pressable>
    </View>
  );
}

/**
 * Used on the outer corners only, so the inner edges meet flat and the buttons look like one bar.
 * At the minimum height of 44 half the height is 22, so 24 rounds the ends fully.
 */
const radius = 24;

/**
 * The minimum width and height keep the two icon-only buttons large enough to tap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.m,
    marginBottom: spacing.s,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 18,
    backgroundColor: homeColors.card,
  },
  first: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  last: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  active: { backgroundColor: homeColors.cardDark },
  activeText: {
    marginLeft: 6,
    color: homeColors.text,
    fontSize: textSizes.bodyLarge,
    fontWeight: 'bold',
  },
  pressed: { opacity: 0.7 },
});
