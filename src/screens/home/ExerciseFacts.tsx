import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { funFacts } from '../../core/catalogue';
import { usePlatform } from '../../platform';
import { scaleFont } from '../../ui/scaleFont';
import { colors } from './colors';

/** A fun fact picked when the card is built; it stays for as long as home lives. */
export function ExerciseFacts() {
  const { clock } = usePlatform();
  const [fact] = useState(() => {
    const index = Math.min(Math.floor(clock.random() * funFacts.length), funFacts.length - 1);
    return funFacts[index] ?? '';
  });
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialCommunityIcons
          name="lightbulb-outline"
          size={scaleFont(22)}
          color={colors.accent}
        />
        <Text style={styles.headingText}>Fun Fact!</Text>
      </View>
      <Text style={styles.fact}>{fact}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.surface,
    backgroundColor: colors.primary,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: {
    marginLeft: 8,
    color: colors.accent,
    fontSize: scaleFont(17),
    fontWeight: 'bold',
  },
  fact: { color: colors.text.primary, fontSize: scaleFont(15), lineHeight: scaleFont(22) },
});
