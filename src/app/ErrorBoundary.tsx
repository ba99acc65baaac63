import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Logo } from '@/assets/Logo';
import { reportCrash } from '@/platform/crash';

/** A failure this soon after a redraw means the fresh content fails by itself: redrawing would loop. */
export const REDRAW_LOOP_WINDOW_MS = 2000;

interface Props {
  children: ReactNode;
}

interface State {
  generation: number;
  failed: boolean;
  stopped: boolean;
}

/**
 * Reports every rendering failure below it and draws its content anew from the start, so the
 * navigation and session state begin again. When the fresh content fails again at once it stops
 * redrawing and shows the logo, which redraws once more when pressed.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { generation: 0, failed: false, stopped: false };
  private lastRedrawAt = Number.NEGATIVE_INFINITY;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportCrash(info.componentStack || error.message);
    const now = Date.now();
    if (now - this.lastRedrawAt < REDRAW_LOOP_WINDOW_MS) {
      this.setState({ stopped: true });
      return;
    }
    this.redraw(now);
  }

  private redraw(now: number) {
    this.lastRedrawAt = now;
    this.setState((s) => ({ generation: s.generation + 1, failed: false, stopped: false }));
  }

  private onPressRetry = () => this.redraw(Date.now());

  render() {
    if (this.state.stopped) {
      return (
        <View style={styles.stopped}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={this.onPressRetry}
          >
            <Logo />
          </Pressable>
        </View>
      );
    }
    if (this.state.failed) return null;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  stopped: { flex: 1, backgroundColor: '#001133', alignItems: 'center', justifyContent: 'center' },
});
