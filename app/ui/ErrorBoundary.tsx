import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { light, type Palette } from '../core/slices/theme';
import { cardShadow, CARD_MARGIN, CARD_PADDING } from './card';
import { rh } from './responsive';
import { Touchable } from './Touchable';

// Fixed texts and colours: the recovery view must draw even when the stored
// text table or palette is what failed.
export const RECOVERY_TITLE = 'Something went wrong';
export const RECOVERY_MESSAGE = 'Your progress is saved. You can go on from the Home screen.';
export const RECOVERY_BUTTON = 'Back to Home';
// Where the fault may come from stored progress: the way out offers to set
// that part aside, so it does not lead straight back into the same fault.
export const SET_ASIDE_TITLE = 'Start again?';
export const SET_ASIDE_MESSAGE =
  'Part of your saved progress may be damaged. Set it aside and start again? It stays kept on this device.';
export const SET_ASIDE_BUTTON = 'Set aside and start again';
export const TRY_AGAIN_BUTTON = 'Keep it and try again';
export const CELL_MESSAGE = 'Part of your saved progress cannot be shown here.';
export const CELL_BUTTON = 'Set it aside';
export const SET_ASIDE_FAILED =
  'It could not be set aside: storage on this device is full or blocked. Nothing was changed.';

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
  /**
   * Keeps the stored part the children draw from aside and clears it; false
   * when it could not be kept (then nothing changes). With it, "Back to
   * Home" first offers this, as Home itself is what failed.
   */
  setAside?: () => Promise<boolean>;
  /** Drawn in place at a cell's size (one part of a screen), offering the set-aside at once. */
  inline?: boolean;
  /** The screen's palette for an inline card (built in, so it cannot be what failed). */
  palette?: Palette;
};

type State = {
  error: unknown;
  failed: boolean;
  generation: number;
  dropped: boolean;
  offering: boolean;
  busy: boolean;
  setAsideFailed: boolean;
};

const FRESH = { error: null, failed: false, offering: false, busy: false, setAsideFailed: false };

/**
 * Catches a render fault in its children and shows a calm way out instead of a
 * blank page. The store lives above every boundary, so no progress is lost.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { ...FRESH, generation: 0, dropped: false };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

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
      ...FRESH,
      generation: generation + 1,
      dropped: !remount,
    }));
  };

  private backToHome = () => {
    if (this.props.setAside) this.setState({ offering: true });
    else this.recover();
  };

  private startAgain = () => {
    const { setAside, log = (message, e) => console.error(message, e) } = this.props;
    if (!setAside || this.state.busy) return;
    this.setState({ busy: true, setAsideFailed: false });
    const done = (kept: boolean) => {
      if (!this.mounted) return;
      if (kept) this.recover();
      else this.setState({ busy: false, setAsideFailed: true });
    };
    setAside().then(done, (error: unknown) => {
      log(`${this.props.name}: setting the progress aside failed.`, error);
      done(false);
    });
  };

  private button(label: string, onPress: () => void, secondary = false) {
    return (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: this.state.busy }}
        disabled={this.state.busy}
        onPress={onPress}
        style={[styles.button, secondary && styles.buttonSecondary]}
      >
        <Text style={[styles.buttonText, secondary && styles.buttonTextSecondary]}>{label}</Text>
      </Touchable>
    );
  }

  render() {
    const { dropped, failed, offering, setAsideFailed, generation } = this.state;
    if (dropped) return null;
    if (!failed) {
      return <React.Fragment key={generation}>{this.props.children}</React.Fragment>;
    }
    const failure = setAsideFailed ? <Text style={styles.message}>{SET_ASIDE_FAILED}</Text> : null;
    if (this.props.inline) {
      const { whiteDarkGray, blackWhite } = this.props.palette ?? light;
      return (
        <View style={[styles.inline, { backgroundColor: whiteDarkGray }]} accessibilityRole="alert">
          <Text style={[styles.title, { color: blackWhite }]} accessibilityRole="header">
            {RECOVERY_TITLE}
          </Text>
          <Text style={[styles.message, { color: blackWhite }]}>{CELL_MESSAGE}</Text>
          {failure}
          {this.props.setAside ? this.button(CELL_BUTTON, this.startAgain) : null}
        </View>
      );
    }
    return (
      <View style={styles.cover} accessibilityViewIsModal>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            {offering ? SET_ASIDE_TITLE : RECOVERY_TITLE}
          </Text>
          <Text style={styles.message}>{offering ? SET_ASIDE_MESSAGE : RECOVERY_MESSAGE}</Text>
          {failure}
          {offering ? (
            <>
              {this.button(SET_ASIDE_BUTTON, this.startAgain)}
              {this.button(TRY_AGAIN_BUTTON, this.recover, true)}
            </>
          ) : (
            this.button(RECOVERY_BUTTON, this.backToHome)
          )}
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
  buttonSecondary: {
    marginTop: 0,
    borderWidth: 2,
    borderColor: light.greenDark,
    backgroundColor: light.white,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: light.white },
  buttonTextSecondary: { color: light.greenDark },
  // Placed and sized as the cells around it.
  inline: {
    marginHorizontal: CARD_MARGIN,
    marginVertical: rh(0.9),
    paddingHorizontal: CARD_PADDING,
    paddingVertical: rh(1.6),
    borderRadius: rh(1.4),
    gap: 12,
    ...cardShadow(0.15, 3),
  },
});
