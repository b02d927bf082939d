import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { light } from '../core/slices/theme';
import { Touchable } from './Touchable';

// Fixed texts and colours: the recovery view must draw even when the stored
// text table or palette is what failed.
export const RECOVERY_TITLE = 'Something went wrong';
export const RECOVERY_MESSAGE = 'Your progress is saved. You can go on from the Home screen.';
export const RECOVERY_BUTTON = 'Back to Home';

type Props = {
  /** Names the layer in the log. */
  name: string;
  children: React.ReactNode;
  /** Called when the learner takes the way out. */
  onRecover?: () => void;
  /**
   * Draw the children afresh after the way out (the screens). Otherwise the
   * layer is left out for the rest of the session: a failed prompt is not retried.
   */
  remount?: boolean;
  log?: (message: string, error: unknown) => void;
};

type State = { error: unknown; failed: boolean; generation: number; dropped: boolean };

/**
 * Catches a render fault in its children and shows a calm way out instead of a
 * blank page. The store lives above every boundary, so no progress is lost.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { error: null, failed: false, generation: 0, dropped: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const log = this.props.log ?? ((message, e) => console.error(message, e));
    log(`${this.props.name} failed to draw.${info.componentStack ?? ''}`, error);
  }

  private recover = () => {
    const { onRecover, remount = false } = this.props;
    onRecover?.();
    // A fresh generation remounts the children from scratch.
    this.setState(({ generation }) => ({
      error: null,
      failed: false,
      generation: generation + 1,
      dropped: !remount,
    }));
  };

  render() {
    if (this.state.dropped) return null;
    if (!this.state.failed) {
      return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.cover} accessibilityViewIsModal>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            {RECOVERY_TITLE}
          </Text>
          <Text style={styles.message}>{RECOVERY_MESSAGE}</Text>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={RECOVERY_BUTTON}
            onPress={this.recover}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{RECOVERY_BUTTON}</Text>
          </Touchable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: light.background,
  },
  card: {
    maxWidth: 420,
    width: '100%',
    padding: 24,
    borderRadius: 12,
    backgroundColor: light.white,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: light.blackWhite },
  message: { fontSize: 16, color: '#333' },
  button: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: light.greenDark,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: light.white },
});
