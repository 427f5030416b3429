import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { logger } from '../logger';
import { COLORS } from '../theme/colors';

interface Props {
  /** Names the stack in the log. */
  name: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a fault inside one tab's stack: when a screen of it throws while drawing, the stack
 * gives way to "Something went wrong" and the other tabs go on working. "Go back" draws the
 * stack again; a navigator that was unmounted starts afresh, so it opens on its first screen.
 */
export class StackErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.warn(`${this.props.name} failed`, error, info.componentStack);
  }

  private recover = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="stack-error">
        <Text variant="titleMedium" style={styles.text}>
          Something went wrong
        </Text>
        <Button mode="contained" icon="arrow-left" onPress={this.recover}>
          Go back
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: COLORS.background,
  },
  text: { textAlign: 'center' },
});
