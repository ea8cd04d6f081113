/*
 * Catches what a screen throws while drawing and swaps that screen for an error page until the
 * user retries or goes back. A thrown value becomes `error` in the state, and `render` chooses
 * between the children and the error page by it. Both buttons clear the error and raise `attempt`,
 * which keys the children so that they are mounted anew.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import LoadErrorPicture from '@/assets/imgs/LoadErrorPicture';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export const SCREEN_ERROR_TEXT = '页面出错了，请重试';

/** What the boundary needs of the screen's navigation handle. */
export interface BoundaryNavigation {
  /**
   * Both methods are optional, so the boundary also works around a screen without a navigation
   * handle; it then offers "重试" alone.
   */
  canGoBack?(): boolean;
  goBack?(): void;
}

export interface ScreenErrorBoundaryProps {
  navigation?: BoundaryNavigation;
  /** Names the state's test ids: "screen_error.<routeName>". */
  routeName: string;
  children: ReactNode;
}

interface State {
  /**
   * Null means the children are drawn; anything else shows the error page.
   */
  error: Error | null;
  /** Bumped by "重试" so the screen is built afresh. */
  attempt: number;
}

/**
 * One route's safety net: a screen that throws while drawing shows an error state with a way back and
 * "重试" instead of taking the whole app down.
 */
export default class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { error: null, attempt: 0 };

  /**
   * Whatever was thrown is stored as an `Error`: a thrown string "x" becomes `Error('x')`.
   * Wrapping matters most for `throw null`, which, stored as it is, would read as "no error" and
   * draw the broken children again. `attempt` is left out of the result and so keeps its value.
   */
  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'a screen threw a non-error value') };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`screen ${this.props.routeName} failed to draw`, error, info.componentStack);
  }

  /**
   * An arrow field, so `this` still holds when the method is handed to `onPress`.
   */
  private retry = () => {
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
  };

  /**
   * The error is cleared before leaving because the route may stay mounted, as a tab does: opened
   * again later, it then draws its screen and not the old error page.
   */
  private back = () => {
    const { navigation } = this.props;
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
    navigation?.goBack?.();
  };

  render() {
    const { error, attempt } = this.state;
    const { routeName, navigation, children } = this.props;
    // A raised `attempt`, say from 0 to 1, changes the key, so React builds the children with
    // fresh state and runs their mount effects again.
    if (!error) return <React.Fragment key={attempt}>{children}</React.Fragment>;
    // A handle with `goBack` but no `canGoBack` counts as unable to go back, so "返回" is not shown
    // where it might do nothing.
    const canGoBack = !!navigation?.goBack && (navigation.canGoBack?.() ?? false);
    const id = `screen_error.${routeName}`;
    return (
      <View style={styles.page} testID={id}>
        <LoadErrorPicture width={p2d(292)} height={p2d(255)} />
        <Text style={styles.text}>{SCREEN_ERROR_TEXT}</Text>
        <View style={styles.actions}>
          {canGoBack ? (
            <Pressable style={[styles.button, styles.ghost]} onPress={this.back} accessibilityRole="button" testID={`${id}.back`}>
              <Text style={[styles.buttonText, styles.ghostText]}>返回</Text>
            </Pressable>
          ) : null}
          <Pressable style={styles.button} onPress={this.retry} accessibilityRole="button" testID={`${id}.retry`}>
            <Text style={styles.buttonText}>重试</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * `ghost` and `ghostText` follow the base styles in the style arrays and override their colours.
 * The button's radius is half its height, 38 of 76, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: p2d(30), fontSize: fontSizes.title, color: colors.secondaryText },
  actions: { flexDirection: 'row', marginTop: p2d(50) },
  button: {
    width: p2d(220),
    height: p2d(76),
    borderRadius: p2d(38),
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: p2d(16),
  },
  buttonText: { color: colors.white, fontSize: fontSizes.heading },
  ghost: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.theme },
  ghostText: { color: colors.theme },
});
