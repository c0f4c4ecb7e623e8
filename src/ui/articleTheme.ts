import { useTheme } from 'react-native-paper';

/**
 * The articles wear Paper's own theme, the one the app's PaperProvider hands out
 * (Material's light theme, or its dark one in a browser set to dark): these are its
 * colours, named for what the articles use them for.
 */
export function useArticleColors() {
  const { colors } = useTheme();
  return {
    background: colors.background,
    /** Titles, text and the back arrow. */
    text: colors.onSurface,
    icon: colors.primary,
    /** The icons of risks and considerations. */
    warningIcon: colors.error,
  };
}
