import { ArticleBanner } from '../../../ads/ArticleBanner';
import { ArticleCard } from '../ArticleCard';
import { ArticlePage } from '../ArticlePage';
import { BenefitItem } from '../BenefitItem';
import { benefits, considerations } from '../content';

/** The pros-and-cons article: what jumping jacks do for the body, and what to watch out for. */
export function TrainingScreen() {
  return (
    <ArticlePage title="Jumping Jacks: Pros & Cons">
      <ArticleCard title="Benefits" icon="thumb-up" hasDividers>
        {benefits.map((entry) => (
          <BenefitItem key={entry.title} {...entry} />
        ))}
      </ArticleCard>
      <ArticleBanner />
      <ArticleCard title="Considerations" icon="information" isWarning hasDividers>
        {considerations.map((entry) => (
          <BenefitItem key={entry.title} {...entry} isWarning />
        ))}
      </ArticleCard>
    </ArticlePage>
  );
}
