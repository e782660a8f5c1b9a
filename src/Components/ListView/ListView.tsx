import { cloneElement, isValidElement, useRef, type ComponentType, type ReactElement } from 'react';
import {
  FlatList as PlatformFlatList,
  StyleSheet,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../Loading/Spinner';
import { Colors } from '@/Theme';
import type { TranslationKey } from '@/Translations';
import { useToast } from '../Toast/Toast';
import EmptyState from './EmptyState';
import { indexKey, smallWindow } from './FlatList';
import LoadMoreFooter from './LoadMoreFooter';
import PullToRefreshScrollView from './PullToRefreshScrollView';
import { ListRow } from './listRoles';
import { usePagedList } from './usePagedList';

export interface ListViewProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'refreshing' | 'onRefresh' | 'onEndReached'
> {
  /** One page of rows, or the request's error record (callers resolve with it, not reject). */
  loadData: (page: number, limit: number) => Promise<T[] | unknown>;
  limit?: number;
  isPaginated?: boolean;
  /** The caller's busy flag, true while a request of this list runs. */
  isLoading?: boolean;
  /** Every new value above 0 refreshes the list. */
  triggerRefresh?: number;
  hasSearchInput?: boolean;
  searchText?: string;
  additionalSearchFunctions?: () => void;
  /** Shown in place of the whole list while page 1 loads. */
  SkeletonLoader?: ReactElement | ComponentType;
  emptyStateTitleTx?: TranslationKey;
  emptyStateContentTx?: TranslationKey;
  emptyStateStyle?: StyleProp<ViewStyle>;
  loadMoreFooterStyle?: StyleProp<ViewStyle>;
  /** "FlatList" for the platform's standard list; anything else for the recycling list. */
  preset?: 'FlatList' | (string & {});
  /** Row height guess of the recycling list. */
  estimatedItemSize?: number;
}

function renderSkeleton(Skeleton: ReactElement | ComponentType): ReactElement {
  if (isValidElement(Skeleton)) return cloneElement(Skeleton);
  const View = Skeleton as ComponentType;
  return <View />;
}

/**
 * The paged list: asks `loadData` for page 1 when shown and for the next page near the end, starts
 * over on a pull, a new refresh counter or a new search text, and shows a skeleton, a spinner, a
 * load-more footer or the empty state as the case requires.
 */
export function RNFlatList<T>(props: ListViewProps<T>) {
  const {
    loadData,
    limit,
    isPaginated = false,
    isLoading = false,
    triggerRefresh = 0,
    hasSearchInput = false,
    searchText = '',
    additionalSearchFunctions,
    SkeletonLoader,
    emptyStateTitleTx,
    emptyStateContentTx,
    emptyStateStyle,
    loadMoreFooterStyle,
    preset,
    estimatedItemSize = 200,
    ...listProps
  } = props;
  const toast = useToast();
  const listRef = useRef<PlatformFlatList<T>>(null);
  const [state, list] = usePagedList<T>(
    {
      loadData,
      limit,
      isPaginated,
      isLoading,
      additionalSearchFunctions,
      onErrorMessage: (message) => toast.show({ preset: 'error', message }),
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    },
    { triggerRefresh, hasSearchInput, searchText },
  );
  const { page, refreshing, rows } = state;

  if (isLoading && page === 1 && SkeletonLoader) return renderSkeleton(SkeletonLoader);

  const footer =
    page > 1 && isLoading && isPaginated && !refreshing ? (
      <LoadMoreFooter style={loadMoreFooterStyle} />
    ) : null;
  const empty = isLoading ? (
    refreshing ? null : (
      <Spinner size="large" color={Colors.primaryColor1} style={styles.spinner} testID="list-loading" />
    )
  ) : (
    <EmptyState title={emptyStateTitleTx} content={emptyStateContentTx} style={emptyStateStyle} />
  );
  const recycling = preset !== 'FlatList';
  const pageFit = Math.max(1, Math.ceil(900 / Math.max(estimatedItemSize, 1)));

  return (
    <PlatformFlatList<T>
      {...listProps}
      {...(recycling
        ? {
            initialNumToRender: pageFit,
            maxToRenderPerBatch: pageFit,
            windowSize: smallWindow.windowSize,
            removeClippedSubviews: true,
          }
        : null)}
      ref={listRef}
      style={recycling ? styles.fill : listProps.style}
      data={rows}
      CellRendererComponent={ListRow}
      keyExtractor={indexKey}
      refreshing={refreshing}
      onRefresh={() => list.requestRefresh()}
      renderScrollComponent={(scrollProps: ScrollViewProps) => (
        <PullToRefreshScrollView
          {...scrollProps}
          refreshing={refreshing}
          onRefresh={() => list.requestRefresh()}
          tintColor={Colors.primaryColor1}
        />
      )}
      ListEmptyComponent={empty}
      onEndReachedThreshold={0.5}
      onEndReached={() => list.endReached()}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  spinner: { marginTop: 30 },
});

export default RNFlatList;
