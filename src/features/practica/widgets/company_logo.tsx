import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

/**
 * The company's logo, fetched with a plain GET (no back-end headers: the address may be any
 * host). A logo that cannot be loaded leaves its place empty.
 */
export function CompanyLogo({ uri, label }: { uri: string; label: string }) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) return null;
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={label}
      contentFit="contain"
      contentPosition="left center"
      style={styles.logo}
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: 20, width: '100%' },
});
