import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { AppText } from '@/ui/AppText';
import { useArticleColors } from '@/ui/articleTheme';
import { sectionHeading } from '@/ui/headings';
import type { GlyphName } from '@/ui/icons/iconNames';
import { textSizes } from '@/ui/theme';

type Props = {
  title: string;
  icon: GlyphName;
  /** Cards about risks wear the error colour on their title icon. */
  isWarning?: boolean;
  /** Long lists read better with a line between two entries; short notes go without. */
  hasDividers?: boolean;
  children: ReactNode;
};

/** One card of an article: a titled, iconed box holding a list of entries. */
export function ArticleCard({
  title,
  icon,
  isWarning = false,
  hasDividers = false,
  children,
}: Props) {
  const colors = useArticleColors();
  const items = Children.toArray(children);
  return (
    <Card testID={`article-card-${title}`}>
      <Card.Title
        // each card is a section of the article, under the screen's own title
        title={<AppText {...sectionHeading}>{title}</AppText>}
        titleStyle={[styles.title, { color: colors.text }]}
        titleNumberOfLines={2}
        left={({ size }) => (
          <MaterialCommunityIcons
            name={icon}
            size={size}
            color={isWarning ? colors.warningIcon : colors.icon}
          />
        )}
      />
      <Card.Content style={styles.content}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {hasDividers && index > 0 ? <Divider testID="article-divider" /> : null}
            {item}
          </Fragment>
        ))}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: textSizes.bodyLarge, fontWeight: 'bold' },
  content: { paddingHorizontal: 0 },
});
