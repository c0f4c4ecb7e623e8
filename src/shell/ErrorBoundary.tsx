/*
 * Draws its children until one of them throws while rendering, then swaps them for a translated
 * error view with one button. The failure sets a flag that picks the view and is logged
 * separately; the button clears the flag and raises a counter handed to the children. Errors from
 * event handlers or promises don't reach it, as React boundaries see only rendering and lifecycle
 * errors.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Logger } from '@/core/ports';
import { Translation } from '@/i18n';
import { AppButton } from '@/ui/AppButton';
import { errorColors } from '@/ui/theme';

type Props = { log: Logger; children: (resetKey: number) => ReactNode };
type State = { hasFailed: boolean; resetKey: number };

/**
 * Catches anything a screen throws while drawing, so the user sees a way back to
 * the home screen instead of a blank page. Going back rebuilds the whole stack;
 * the stored data is untouched.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false, resetKey: 0 };

  /**
   * React calls this while rendering, so it must stay free of side effects; the partial result
   * leaves resetKey as it was.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  /**
   * Runs after the error view is committed, which is why logging belongs here.
   */
  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.log.error('Error showing screen:', error, info.componentStack);
  }

  /**
   * Both fields change in one update, so the children redraw with the new number: after a first
   * failure, resetKey goes from 0 to 1.
   */
  private handleBackHome = () => {
    this.setState((state) => ({ hasFailed: false, resetKey: state.resetKey + 1 }));
  };

  render() {
    if (!this.state.hasFailed) return this.props.children(this.state.resetKey);
    return (
      <Translation>
        {(t) => (
          <View style={styles.screen}>
            <Text style={styles.title} accessibilityRole="header">
              {t('shell.errorTitle')}
            </Text>
            <Text style={styles.text}>{t('shell.errorText')}</Text>
            <AppButton
              label={t('shell.errorBack')}
              onPress={this.handleBackHome}
              style={styles.button}
              labelStyle={styles.buttonText}
            />
          </View>
        )}
      </Translation>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: errorColors.background,
  },
  title: { color: errorColors.title, fontSize: 22, fontWeight: '700', marginBottom: 8 },
  text: { color: errorColors.text, fontSize: 15, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: errorColors.button,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 28,
  },
  buttonText: { color: errorColors.buttonText, fontSize: 16, fontWeight: '600' },
});
