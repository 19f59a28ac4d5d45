import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Text } from 'react-native-paper';

import { useAppNavigation } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme } from '@/global/theme';
import { EmbeddedWebView } from '@/platform/web_view';

export interface WebPageProps {
  /** The address to load: an http or https page, or a page the app wrote as a data: address. */
  url: string;
  /** The app-bar title. */
  title: string;
}

/**
 * A page with its own app bar (back arrow, title, a small spinner while a page loads) and an
 * embedded web view. It keeps the address and title it was made with: a later re-render with a
 * changed address (a refreshed token) does not reload the view.
 */
export function WebPage(props: WebPageProps) {
  const [{ url, title }] = useState(() => ({ url: props.url, title: props.title }));
  const [loading, setLoading] = useState(true);
  const navigation = useAppNavigation();
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: theme.appBar.background }}>
        <Appbar.BackAction
          color="#FFFFFF"
          accessibilityLabel={l10n.navigateBack}
          onPress={() => navigation.pop()}
        />
        <View style={styles.title}>
          <Text
            variant="titleLarge"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.titleText, { color: theme.appBar.foreground }]}
          >
            {title}
          </Text>
          {loading && (
            <ActivityIndicator
              size="small"
              color={ThemeColors.getTextOverPrimaryColor(theme)}
              accessibilityLabel={l10n.loadingPage}
            />
          )}
        </View>
      </Appbar.Header>
      <EmbeddedWebView
        url={url}
        title={title}
        style={styles.page}
        onPageStarted={() => setLoading(true)}
        onPageFinished={() => setLoading(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 8 },
  titleText: { flexShrink: 1 },
});
