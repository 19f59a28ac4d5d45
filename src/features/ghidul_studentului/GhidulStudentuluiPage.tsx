/*
 * Shows a web PDF inside the app behind two gates: a connectivity test, then the viewer's own
 * report that it has loaded or failed. Until the test answers true the page draws only the
 * no-connection message, so the viewer is not mounted. After that `download` decides what is
 * drawn: the viewer under a spinner, the viewer alone, or a message with a retry button in its
 * place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { NoDataWidget } from '@/common/components/no_data_widget';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { describeError, logger } from '@/common/utils/logger';
import { useL10n } from '@/global/hooks';
import { useScreenOptions } from '@/global/navigation';
import { getSettings } from '@/global/settings';
import { PdfViewer } from '@/platform/pdf_viewer';

/**
 * 'loading' and 'shown' both keep the viewer mounted and differ only in the spinner above it;
 * 'failed' removes it.
 */
type Download = 'loading' | 'shown' | 'failed';

/** The student guide, a PDF document of the university's site, shown inside the app. */
export function GhidulStudentuluiPage() {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.screenTitleGhidulStudentului });
  // Starts false, so the no-connection message also shows while the test is still running.
  const [connected, setConnected] = useState(false);
  const [download, setDownload] = useState<Download>('loading');
  // Each attempt is a new viewer, which downloads the document again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup, so a test that ends after the page has closed sets no state.
    let onScreen = true;
    // One test per opening: without a connection the screen stays on its message.
    ConnectivityUtils.testConnectivity().then(
      (result) => onScreen && setConnected(result),
      (error: unknown) => logger.warn('ghid', `connectivity test failed: ${describeError(error)}`),
    );
    return () => {
      onScreen = false;
    };
  }, []);

  if (!connected) {
    return (
      <NoDataWidget
        noConnection={false}
        message={l10n.noInternetConnection}
        icon="wifi-off"
        scrollable
      />
    );
  }
  return (
    <View style={styles.fill}>
      {download !== 'failed' && (
        <PdfViewer
          key={attempt}
          url={getSettings().studentGuideUrl}
          style={styles.fill}
          onLoaded={() => setDownload('shown')}
          onError={() => setDownload('failed')}
        />
      )}
      {download === 'loading' && (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator accessibilityLabel={l10n.loading} />
        </View>
      )}
      {download === 'failed' && (
        <View style={styles.overlay}>
          <Text style={styles.message}>{l10n.ghidLoadFailed}</Text>
          <Button
            onPress={() => {
              // Leaving 'failed' mounts a viewer again and brings back the spinner. The
              // connectivity test is not repeated.
              setDownload('loading');
              setAttempt((n) => n + 1);
            }}
          >
            {l10n.tryAgain}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  message: { textAlign: 'center', marginBottom: 8 },
});
