import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { describeError } from '@/common/utils/backend';
import { CONNECTIVITY_TIMEOUT_MS, ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { useAppNavigation } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { useAppTheme } from '@/global/theme';

import type { IconName } from './app_icons';

/**
 * How long the panel waits for the connectivity test before it counts the phone as offline; a
 * test that never answers must not leave the panel blank.
 */
export const NO_DATA_TEST_LIMIT_MS = CONNECTIVITY_TIMEOUT_MS + 1000;

export interface NoDataWidgetProps {
  /** The last request got no answer (true), or the answer had nothing to show (false). */
  noConnection: boolean;
  /** What to say when `noConnection` is false. */
  message: string;
  /** The large icon when `noConnection` is false. */
  icon: IconName;
  /** What TRY AGAIN runs; without it there is no such button. */
  onRetry?: () => void;
  /** The panel stands in a pull-to-refresh layout: an empty result can then be pulled. */
  scrollable?: boolean;
}

type TestStatus =
  { kind: 'pending' } | { kind: 'done'; connected: boolean } | { kind: 'error'; text: string };

function testConnectivityWithin(limitMs: number): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const timer = setTimeout(() => resolve(false), limitMs);
    ConnectivityUtils.testConnectivity().then(
      (connected) => {
        clearTimeout(timer);
        resolve(connected);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The panel in place of an empty or failed list. On a failure it tells a missing internet
 * connection from an unreachable server by itself (one connectivity test per appearance).
 */
export function NoDataWidget({
  noConnection,
  message,
  icon,
  onRetry,
  scrollable = false,
}: NoDataWidgetProps) {
  const [status, setStatus] = useState<TestStatus>({ kind: 'pending' });
  const refreshControl = useRefreshControl();

  useEffect(() => {
    let onScreen = true;
    testConnectivityWithin(NO_DATA_TEST_LIMIT_MS).then(
      (connected) => onScreen && setStatus({ kind: 'done', connected }),
      (error: unknown) => onScreen && setStatus({ kind: 'error', text: describeError(error) }),
    );
    return () => {
      onScreen = false;
    };
  }, []);

  if (scrollable && !noConnection) {
    return (
      <ScrollView contentContainerStyle={styles.scrolling} refreshControl={refreshControl}>
        <PanelContent status={status} noConnection={false} message={message} icon={icon} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill}>
      <PanelContent
        status={status}
        noConnection={noConnection}
        message={message}
        icon={icon}
        onRetry={onRetry}
      />
    </View>
  );
}

function PanelContent({
  status,
  noConnection,
  message,
  icon,
  onRetry,
}: {
  status: TestStatus;
  noConnection: boolean;
  message: string;
  icon: IconName;
  onRetry?: () => void;
}) {
  const { l10n } = useScreenContext();
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  // The message waits for the test too, so the panel does not change its look once it answers.
  if (status.kind === 'pending') return null;
  if (status.kind === 'error') return <Text>{`${l10n.error}: ${status.text}`}</Text>;

  const connected = status.connected;
  const text = !noConnection
    ? message
    : connected
      ? `${l10n.couldNotConnectToServer}.\n${l10n.intranetMayBeDown}.`
      : l10n.noInternetConnection;
  const buttonColor = theme.colors.secondary;
  return (
    <View style={styles.panel}>
      <Icon source={noConnection ? 'wifi-off' : icon} size={125} />
      <Text style={styles.text}>{text}</Text>
      {noConnection && (
        <View style={styles.buttons}>
          {connected && (
            <Button
              style={styles.button}
              textColor={buttonColor}
              onPress={() =>
                navigation.push('/webPage', {
                  url: getSettings().intranetBase,
                  title: l10n.intranetPlatform,
                })
              }
            >
              {l10n.checkIntranet}
            </Button>
          )}
          {onRetry !== undefined && (
            <Button style={styles.button} textColor={buttonColor} onPress={onRetry}>
              {l10n.tryAgain}
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // At least as tall as the screen leaves it, so the pull gesture works on the whole area.
  scrolling: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { opacity: 0.8, alignItems: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 8 },
  button: { flex: 1 },
});
