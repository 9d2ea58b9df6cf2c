import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import React, { useState } from 'react';
import type { StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string | undefined;
  // A bundled asset (the result of `require`).
  fallback: number;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}

// Through the memory and disk cache at high priority; the fallback stands in while the
// image loads, when there is no address and when loading fails.
export function CachedImage({ uri, fallback, style, contentFit, testID }: CachedImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const usable = uri !== undefined && uri !== failedUri;
  return (
    <Image
      testID={testID}
      source={usable ? { uri } : fallback}
      placeholder={fallback}
      placeholderContentFit={contentFit}
      cachePolicy="memory-disk"
      priority="high"
      contentFit={contentFit}
      onError={() => setFailedUri(uri)}
      style={style}
    />
  );
}
