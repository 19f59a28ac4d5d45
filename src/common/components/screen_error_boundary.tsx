import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { describeError, logger } from '@/common/utils/logger';
import { useL10n } from '@/global/hooks';
import { useAppNavigation } from '@/global/navigation';

function ScreenErrorPanel({ onBack }: { onBack: () => void }) {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <Text variant="titleMedium" style={styles.message}>
        {l10n.screenErrorMessage}
      </Text>
      <Button
        mode="contained"
        style={styles.button}
        contentStyle={styles.buttonContent}
        onPress={() => {
          navigation.pop();
          onBack();
        }}
      >
        {l10n.screenErrorBack}
      </Button>
    </View>
  );
}

/**
 * Keeps a render error inside its screen: the screen shows a plain message and a way back (to
 * the screen below, or a fresh try of the home screen) instead of the whole app going blank.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.error('screen', describeError(error));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ScreenErrorPanel onBack={() => this.setState({ failed: false })} />;
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
  button: { minWidth: 120 },
  buttonContent: { minHeight: 48 },
});
