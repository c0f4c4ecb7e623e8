import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useArticleColors } from '@/ui/articleTheme';
import type { GlyphName } from '@/ui/icons/iconNames';

type Props = { name: GlyphName; isWarning?: boolean; style?: StyleProp<ViewStyle> };

/** The glyph at the left of a list entry, in the theme's primary colour or, for risks, its error colour. */
export function ItemIcon({ name, isWarning = false, style }: Props) {
  const colors = useArticleColors();
  return (
    <View style={[style, { justifyContent: 'center' }]}>
      <MaterialCommunityIcons
        name={name}
        size={24}
        color={isWarning ? colors.warningIcon : colors.icon}
      />
    </View>
  );
}
