/*
 * Shows the jumping jack animation above three cards of advice. The steps, form tips and
 * precautions come from the article content lists, each mapped to rows in the order the list holds
 * them, with a banner between the steps and the tips.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ArticleBanner } from '@/ads/ArticleBanner';
import { useTranslation } from '@/i18n';
import { ArticleCard } from '@/screens/articles/ArticleCard';
import { ArticlePage } from '@/screens/articles/ArticlePage';
import { formTips, safetyPrecautions, techniqueSteps } from '@/screens/articles/content';
import { InstructionItem } from '@/screens/articles/InstructionItem';
import { NoteItem } from '@/screens/articles/NoteItem';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string.
 */
const jumpingJackAnimation = require('@assets/jumping-jack.gif');

/** The technique article: how to do a jumping jack well and safely. */
export function TrainingScreen() {
  // Tips and precautions serve as their own React keys, so two equal entries within one list would
  // clash.
  const { t } = useTranslation();
  return (
    <ArticlePage title={t('articles.technique.title')}>
      <Image
        source={jumpingJackAnimation}
        contentFit="contain"
        style={styles.animation}
        accessible
        accessibilityLabel={t('articles.technique.animation')}
      />
      <ArticleCard title={t('articles.technique.stepsTitle')} icon="star-four-points" hasDividers>
        {techniqueSteps.map((entry) => (
          <InstructionItem key={entry.step} {...entry} />
        ))}
      </ArticleCard>
      <ArticleBanner />
      <ArticleCard title={t('articles.technique.formTitle')} icon="lightbulb-on">
        {formTips.map((tip) => (
          <NoteItem key={tip} text={tip} icon="check" />
        ))}
      </ArticleCard>
      <ArticleCard title={t('articles.technique.safetyTitle')} icon="shield-check">
        {safetyPrecautions.map((precaution) => (
          <NoteItem key={precaution} text={precaution} icon="alert-circle" isWarning />
        ))}
      </ArticleCard>
    </ArticlePage>
  );
}

/**
 * The box keeps a height of 200 at full width; "contain" fits the animation inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  animation: { width: '100%', height: 200 },
});
