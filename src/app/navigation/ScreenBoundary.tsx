import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import FilledButton from '@/components/FilledButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import { logThis } from '@/utils/log';

type ScreenBoundaryProps = {
  children: ReactNode;
  /** Called by "Try again": the caller loads the screen afresh. */
  onRetry: () => void;
  onBack: () => void;
};

/**
 * Keeps a screen that failed to load (its code could not be fetched) or to draw from
 * taking the whole app down: the screen's place shows the failure and a way to try again.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(failure: unknown) {
    // The name only: a screen's error may quote the data it was drawing.
    logThis('A screen failed to open', failure instanceof Error ? failure.name : typeof failure);
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <HeaderComponent arrow="back" onLeftButtonPress={this.props.onBack} />
        <View style={styles.body}>
          <AppText type="medium" size={5} style={styles.message}>
            This page could not be opened. Check your connection and try again.
          </AppText>
          <FilledButton color={COLORS.DARKBLUE} onPress={this.retry}>
            Try again
          </FilledButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(10) },
  message: { textAlign: 'center', marginBottom: h(8) },
});
