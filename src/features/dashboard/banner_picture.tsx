import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { RoundedCard } from '@/common/widgets/widget_utils';

import type { BannerSource } from './banner_pictures';

/**
 * The banner's picture in a rounded card. A downloaded file is never taken from an image cache:
 * a new download replaces the file under the same name.
 */
export function BannerPicture({
  source,
  height,
  label,
}: {
  source: BannerSource | null;
  height: number;
  label: string;
}) {
  return (
    <View style={styles.outer}>
      <RoundedCard>
        {source === null ? (
          <View style={{ height }} />
        ) : (
          <Image
            source={source.kind === 'asset' ? source.asset : { uri: source.uri }}
            cachePolicy={source.kind === 'file' ? 'none' : 'memory'}
            contentFit="cover"
            accessibilityLabel={label}
            style={[styles.picture, { height }]}
          />
        )}
      </RoundedCard>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginBottom: 6 },
  picture: { width: '100%' },
});
