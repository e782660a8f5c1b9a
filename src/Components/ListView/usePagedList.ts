import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { PagedList, type ListTriggers, type PagedListOptions, type PagedListState } from './pagedList';

/**
 * Keeps a `PagedList` for as long as the list is on screen: it starts afresh each time the list is
 * shown, follows the caller's latest properties, and reacts to new refresh counters and search texts.
 */
export function usePagedList<T>(
  options: PagedListOptions<T>,
  triggers: ListTriggers,
): [PagedListState<T>, PagedList<T>] {
  const [list] = useState(() => new PagedList<T>(options));
  list.setOptions(options);
  const latestTriggers = useRef(triggers);
  latestTriggers.current = triggers;

  useEffect(() => {
    list.start(latestTriggers.current);
    return () => list.stop();
  }, [list]);

  const { triggerRefresh, hasSearchInput, searchText } = triggers;
  useEffect(() => {
    list.update({ triggerRefresh, hasSearchInput, searchText });
  }, [list, triggerRefresh, hasSearchInput, searchText]);

  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  return [state, list];
}
