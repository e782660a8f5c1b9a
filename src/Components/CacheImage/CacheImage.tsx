import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

/** The address and drawn size of a picture source, whichever form it came in. */
export function pictureOf(source: ImageSourcePropType | null | undefined): {
  uri?: string;
  width?: number;
  height?: number;
} {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return { uri: first };
  if (!first || typeof first !== 'object') return {};
  const { uri, width, height } = first as { uri?: unknown; width?: unknown; height?: unknown };
  return {
    uri: typeof uri === 'string' && uri ? uri : undefined,
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
  };
}

const fits: Record<string, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/**
 * A picture of a list row or card: the browser's own image in a frame that takes the style, loaded
 * once it nears the view and decoded off the main thread. Unlike the platform's image view it keeps
 * no size watcher per picture, so a long list of cards scrolls without measuring each one; the
 * browser's cache keeps what it fetched. A picture with a label reads as an image of that name;
 * one without is decoration.
 */
export const CachedImage = ({
  source,
  style,
  resizeMode = 'cover',
  onError,
  onLoad,
  testID,
  accessibilityLabel,
}: ImageProps) => {
  const { uri, width, height } = pictureOf(source);
  const named = Boolean(accessibilityLabel);
  return (
    <View
      style={[width !== undefined && height !== undefined ? { width, height } : null, styles.frame, style]}
      testID={testID}
      {...(named ? { role: 'img' as const, 'aria-label': accessibilityLabel } : null)}
    >
      {uri
        ? createElement('img', {
            src: uri,
            alt: '',
            draggable: false,
            loading: 'lazy',
            decoding: 'async',
            onError: onError ? () => onError({ nativeEvent: { error: uri } } as never) : undefined,
            onLoad: onLoad ? () => onLoad({ nativeEvent: { source: { uri } } } as never) : undefined,
            style: { ...fill, objectFit: fits[resizeMode] ?? 'cover' },
          })
        : null}
    </View>
  );
};

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export default CachedImage;
