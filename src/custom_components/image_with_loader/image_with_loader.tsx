import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PointSize } from '../../core/constant/point_size';
import { CustomLoader } from '../custom_loader/custom_loader';

export interface ImageWithLoaderProps {
  url: string;
  height?: number;
  width?: number;
}

type Loading = 'loading' | 'loaded' | 'failed';

// A network picture with a loader while it arrives. A picture that cannot be loaded leaves an
// empty box of its size, rather than a loader that never ends.
export function ImageWithLoader({ url, height = 60, width = 60 }: ImageWithLoaderProps) {
  const [state, setState] = useState<{ url: string; loading: Loading }>({ url, loading: 'loading' });
  // A new address starts over.
  const loading = state.url === url ? state.loading : 'loading';
  if (state.url !== url) setState({ url, loading: 'loading' });

  return (
    <View testID="image-with-loader" style={{ width, height }}>
      {loading === 'failed' ? null : (
        <Image
          testID="image-with-loader-image"
          source={{ uri: url }}
          style={[{ width, height }, loading === 'loaded' ? null : styles.hidden]}
          resizeMode="cover"
          onLoad={() => setState({ url, loading: 'loaded' })}
          onError={() => setState({ url, loading: 'failed' })}
        />
      )}
      {loading === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.loader, { paddingHorizontal: PointSize.size10 }]}>
          {CustomLoader.circleLoader()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  loader: { opacity: 0.7 },
});
