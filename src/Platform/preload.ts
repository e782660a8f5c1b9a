import { Image } from 'react-native';

// On a phone the app's pictures and faces are part of the app. In the browser they are files fetched
// when first drawn, and a screen that is drawn only without a network (the no-connection screen)
// would have none of them: such a screen fetches its own while the network is still there.

export interface PreloadRequest {
  pictures?: { uri: string }[];
  fontFamilies?: string[];
}

const preloaded = new Set<string>();

export function preloadForOffline({ pictures = [], fontFamilies = [] }: PreloadRequest): void {
  for (const picture of pictures) {
    if (!picture?.uri || preloaded.has(picture.uri)) continue;
    preloaded.add(picture.uri);
    void Image.prefetch(picture.uri).catch(() => preloaded.delete(picture.uri));
  }
  const fonts = (globalThis as { document?: Document }).document?.fonts;
  if (!fonts?.load) return;
  for (const family of fontFamilies) {
    const key = `font:${family}`;
    if (preloaded.has(key)) continue;
    preloaded.add(key);
    void fonts.load(`16px "${family}"`).catch(() => preloaded.delete(key));
  }
}
