import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Appbar, Text as PaperText } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';

import { screenHeading } from './headings';
import { useScreenTitleRef } from './screenTitle';
import { backActionTouch } from './touchTargets';

/**
 * What scrolls: the bar with the content (`all`), the content under a bar that
 * stays (`content`), or nothing (`none`: the content fills the screen under the bar).
 */
export type FrameScroll = 'all' | 'content' | 'none';

type Props = {
  /** The screen's title in the bar: the screen reader's focus lands on it when the screen opens. */
  title: string;
  /** A long title (translations run longer than English) may take a second line. */
  hasTwoLineTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  background: string;
  /** The back arrow's colour; left out, the material kit's. */
  tint?: string;
  /** The phone's status bar icons: dark on a light screen, light on a dark one. */
  statusBar?: 'dark' | 'light';
  /** Left out, the bar has no back action: a step the user does not leave that way. */
  onBack?: () => void;
  /** The bar's actions after the title. */
  actions?: ReactNode;
  /** The bar stands raised over the content. */
  isBarRaised?: boolean;
  scroll: FrameScroll;
  contentStyle?: StyleProp<ViewStyle>;
  /** Room under the content, above the footer or the system bars at the bottom. */
  bottomSpace?: number;
  /** What stays under the content (the save button, a banner), clear of the system bars. */
  footer?: ReactNode;
  /** The sheets and boxes that stand over the screen. */
  overlays?: ReactNode;
  children: ReactNode;
};

/**
 * Every screen but home in one frame: the status bar, the app bar with the way back,
 * its title and actions, the content, and the bottom inset under the last of them.
 */
export function ScreenFrame({
  title,
  hasTwoLineTitle = false,
  titleStyle,
  background,
  tint,
  statusBar,
  onBack,
  actions,
  isBarRaised = false,
  scroll,
  contentStyle,
  bottomSpace = 0,
  footer,
  overlays,
  children,
}: Props) {
  const { t } = useTranslation();
  const titleRef = useScreenTitleRef();
  const insets = useSafeAreaInsets();
  const hasFooter = footer !== undefined;
  const contentEnd = { paddingBottom: bottomSpace + (hasFooter ? 0 : insets.bottom) };

  const bar = (
    <Appbar.Header elevated={isBarRaised} style={{ backgroundColor: background }}>
      {onBack === undefined ? null : (
        <Appbar.BackAction
          style={backActionTouch}
          color={tint}
          accessibilityLabel={t('common.back')}
          onPress={onBack}
        />
      )}
      {hasTwoLineTitle ? (
        <Appbar.Content
          title={
            <PaperText
              ref={titleRef}
              numberOfLines={2}
              accessible
              {...screenHeading}
              style={titleStyle}
            >
              {title}
            </PaperText>
          }
        />
      ) : (
        <Appbar.Content title={title} titleStyle={titleStyle} titleRef={titleRef} />
      )}
      {actions}
    </Appbar.Header>
  );

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      {statusBar === undefined ? null : <StatusBar style={statusBar} />}
      {scroll === 'all' ? null : bar}
      {scroll === 'none' ? (
        <View style={[styles.fill, contentStyle, contentEnd]}>{children}</View>
      ) : (
        <ScrollView contentContainerStyle={[contentStyle, contentEnd]}>
          {scroll === 'all' ? bar : null}
          {children}
        </ScrollView>
      )}
      {hasFooter ? <View style={{ paddingBottom: insets.bottom }}>{footer}</View> : null}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
});
