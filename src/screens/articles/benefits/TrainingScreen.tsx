/*
 * Lays out the pros-and-cons article: a card of benefits, the ad slot, then a card of
 * considerations in the warning colour. Entries arrive as message keys that BenefitItem
 * translates, while the card titles are translated here. The warning flag is set on the card and
 * on each of its entries, since ArticleCard does not pass it to its children.
 */
import { ArticleBanner } from '@/ads/ArticleBanner';
import { useTranslation } from '@/i18n';
import { ArticleCard } from '@/screens/articles/ArticleCard';
import { ArticlePage } from '@/screens/articles/ArticlePage';
import { BenefitItem } from '@/screens/articles/BenefitItem';
import { benefits, considerations } from '@/screens/articles/content';

/** The pros-and-cons article: what jumping jacks do for the body, and what to watch out for. */
export function TrainingScreen() {
  const { t } = useTranslation();
  return (
    <ArticlePage title={t('articles.benefits.title')}>
      <ArticleCard title={t('articles.benefits.benefitsTitle')} icon="thumb-up" hasDividers>
        {benefits.map((entry) => (
          <BenefitItem key={entry.title} {...entry} />
        ))}
      </ArticleCard>
      <ArticleBanner />
      <ArticleCard
        title={t('articles.benefits.considerationsTitle')}
        icon="information"
        isWarning
        hasDividers
      >
        {considerations.map((entry) => (
          <BenefitItem key={entry.title} {...entry} isWarning />
        ))}
      </ArticleCard>
    </ArticlePage>
  );
}
