import {
  FlatList as PlatformFlatList,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/Theme';
import EmptyState from './EmptyState';
import LoadMoreFooter from './LoadMoreFooter';
import PullToRefreshScrollView from './PullToRefreshScrollView';
import { ListRow } from './listRoles';

export interface RNFlatListProps<T> extends Omit<FlatListProps<T>, 'onEndReached'> {
  /** Switches the load-more footer and the end-reached call on. */
  loadMore?: boolean;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  /** No empty state while true (a page of the list is on its way). */
  emptyHidden?: boolean;
  /** The frame of the default empty state. */
  emptyStyle?: StyleProp<ViewStyle>;
}

/**
 * A list of cards a screen high or more: a few screens of rows drawn around the one in view, a page
 * at a time, so a long list stays light to scroll. The first drawing holds what one screen shows
 * (five cards under a screen's header), so the first rows appear sooner; the rest follow.
 */
export const smallWindow = { initialNumToRender: 5, maxToRenderPerBatch: 10, windowSize: 5 } as const;

export const indexKey = (_item: unknown, index: number): string => String(index);

/**
 * The platform's list for screens that keep their own paging: index keys, a pull to refresh fed by
 * the caller, and a footer and end-reached call that `loadMore` switches on. Without rows it says
 * there is no data, unless the caller gives its own `ListEmptyComponent` (null for none).
 * `usePaging` gives it all of that in its `listProps`.
 */
export function RNFlatList<T>({
  loadMore,
  onEndReached,
  refreshing,
  onRefresh,
  emptyHidden,
  emptyStyle,
  ListEmptyComponent,
  ...props
}: RNFlatListProps<T>) {
  const pulling = refreshing ?? false;
  const empty =
    ListEmptyComponent === undefined ? (
      <View style={emptyStyle}>
        <EmptyState title="Common.noDataText" content="Common.noDataContent" />
      </View>
    ) : (
      ListEmptyComponent
    );
  return (
    <PlatformFlatList<T>
      {...props}
      ListEmptyComponent={emptyHidden ? null : empty}
      refreshing={pulling}
      onRefresh={onRefresh ?? undefined}
      renderScrollComponent={(scrollProps: ScrollViewProps) => (
        <PullToRefreshScrollView
          {...scrollProps}
          refreshing={pulling}
          onRefresh={onRefresh ?? undefined}
          tintColor={Colors.primaryColor1}
        />
      )}
      CellRendererComponent={ListRow}
      keyExtractor={indexKey}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        if (loadMore) onEndReached?.({ distanceFromEnd: 0 });
      }}
      ListFooterComponent={loadMore ? <LoadMoreFooter /> : (props.ListFooterComponent ?? null)}
    />
  );
}

export default RNFlatList;
