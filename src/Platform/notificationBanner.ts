// The banner that stands for a local notification where the browser may not show its own: one at
// a time, newest on top of the queue, gone after a while or when pressed.

export interface BannerContent {
  id?: string;
  title?: string;
  body?: string;
}

export interface ShownBanner {
  key: number;
  content: BannerContent;
  press(): void;
  dismiss(): void;
}

/** How long a banner stays when nobody presses it. */
export const bannerTimeoutMs = 6000;

const listeners = new Set<() => void>();
let current: ShownBanner | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextKey = 1;

function set(next: ShownBanner | null) {
  if (timer) clearTimeout(timer);
  timer = undefined;
  current = next;
  if (next) timer = setTimeout(() => current === next && next.dismiss(), bannerTimeoutMs);
  listeners.forEach((listener) => listener());
}

export const notificationBanner = {
  /** Shows the banner; a newer one takes the place of the one on screen. */
  show(content: BannerContent, handlers: { onPress(): void; onDismiss?(): void }): void {
    const banner: ShownBanner = {
      key: nextKey++,
      content,
      press() {
        if (current === banner) set(null);
        handlers.onPress();
      },
      dismiss() {
        if (current === banner) set(null);
        handlers.onDismiss?.();
      },
    };
    set(banner);
  },
  current: (): ShownBanner | null => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Tests: nothing on screen. */
  clear: () => set(null),
};
