/*
 * Wraps the platform's scroll view and lays a round badge over its rows. A gesture listener on the
 * scroll node writes the pull distance into state, which places and fades the badge, and calls
 * `onRefresh` on release. A second watcher reports the content's size. Both attach only where the
 * nodes are HTML elements.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { Spinner } from '../Loading/Spinner';
import { attachPullGesture, pullThreshold } from './pullGesture';
import { watchContentSize } from './contentSize';
import { inList } from './listRoles';

export interface PullToRefreshProps extends ScrollViewProps {
  refreshing?: boolean | null;
  /**
   * Without it no gesture is attached, though `refreshing` still shows the badge.
   */
  onRefresh?: (() => void) | null;
  /** Colour of the indicator. */
  tintColor?: string;
  ref?: Ref<ScrollView>;
}

/**
 * The scroll area of the kit's lists: a scroll view with a pull-to-refresh indicator that slides down
 * over the rows while pulled and spins while `refreshing`. The rows it is given sit in one list role.
 */
export const PullToRefreshScrollView = ({
  refreshing,
  onRefresh,
  tintColor,
  children,
  ref,
  onContentSizeChange,
  ...props
}: PullToRefreshProps) => {
  const scroll = useRef<ScrollView | null>(null);
  const [pull, setPull] = useState(0);
  // Holds the newest callback, so a caller passing a new function on each render does not make the
  // effect attach the gesture again.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const enabled = Boolean(onRefresh);

  // Fills both the inner ref and the caller's. It stays the same function while `ref` does; a new
  // one each render would make React clear and set the refs every time.
  const setRefs = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: ScrollView | null }).current = node;
    },
    [ref],
  );

  useEffect(() => {
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.();
    if (!enabled || !(node instanceof HTMLElement)) return;
    // The returned function is the effect's cleanup.
    return attachPullGesture(node, { onPull: setPull, onRelease: () => refresh.current?.() });
  }, [enabled]);

  // The content's size comes from its size watcher, not from the scroll view's own layout event.
  const sizeChange = useRef(onContentSizeChange);
  // Kept current for the same reason as `refresh`: the watcher reads it when the size changes.
  sizeChange.current = onContentSizeChange;
  const watchesSize = Boolean(onContentSizeChange);
  useEffect(() => {
    const inner = (
      scroll.current as unknown as { getInnerViewNode?: () => unknown } | null
    )?.getInnerViewNode?.();
    if (!watchesSize || !(inner instanceof HTMLElement)) return;
    return watchContentSize(inner, (width, height) => sizeChange.current?.(width, height));
  }, [watchesSize]);

  const showing = Boolean(refreshing) || pull > 0;
  // The badge is 40 high, so a pull of 0 puts it just above the top edge, and a pull of 56 gives
  // 16, its resting place while refreshing.
  const top = refreshing ? 16 : pull - 40;
  return (
    <ScrollView {...props} ref={setRefs}>
      {showing ? (
        <View
          style={[
            styles.badge,
            { transform: [{ translateY: top }], opacity: refreshing ? 1 : Math.min(1, pull / pullThreshold) },
          ]}
          pointerEvents="none"
          testID={refreshing ? 'list-refreshing' : 'list-pull-indicator'}
        >
          <Spinner size="small" color={tintColor} animating={Boolean(refreshing) || pull >= pullThreshold} />
        </View>
      ) : null}
      {inList(children, props.horizontal)}
    </ScrollView>
  );
};

/**
 * Absolute placement keeps the badge from pushing the rows down.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

export default PullToRefreshScrollView;
