/*
 * Draws one fun fact in a bordered card. The random number comes from the platform clock rather
 * than Math.random, so a test can queue the value that picks the fact.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { funFacts } from '@/core/catalogue';
import { tKey, useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import { AppText } from '@/ui/AppText';
import { scaleFont } from '@/ui/scaleFont';
import { homeColors, radii, spacing, textSizes } from '@/ui/theme';

/** A fun fact picked when the card is built; it stays for as long as home lives. */
export function ExerciseFacts() {
  const { t } = useTranslation();
  const { clock } = usePlatform();
  // The function form runs on the first render only, so later renders of home neither change the
  // fact nor use up another random number.
  const [fact] = useState(() => {
    // With 8 facts, 0.3 gives floor(2.4) = 2. The min keeps a random of exactly 1 on the last
    // index, 7.
    const index = Math.min(Math.floor(clock.random() * funFacts.length), funFacts.length - 1);
    // An empty list gives index -1 and so '', which is drawn as is and not looked up as a key.
    return funFacts[index] ?? '';
  });
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialCommunityIcons
          name="lightbulb-outline"
          size={scaleFont(22)}
          color={homeColors.icon}
        />
        <AppText style={styles.headingText}>{t('home.funFactTitle')}</AppText>
      </View>
      <AppText style={styles.fact}>{fact === '' ? '' : tKey(t, fact)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: spacing.xxl,
    padding: spacing.l,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: homeColors.card,
    backgroundColor: homeColors.cardDark,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  headingText: {
    marginLeft: spacing.s,
    color: homeColors.icon,
    fontSize: textSizes.titleSmall,
    fontWeight: 'bold',
  },
  fact: { color: homeColors.text, fontSize: textSizes.bodyLarge, lineHeight: scaleFont(22) },
});
