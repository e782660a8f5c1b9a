import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FlatList, ScenePane } from '@/Components';
import { useLazyGetPeopleMayKnowQuery } from '@/Screens/Home/homeApis';
import { Analytics, AnalyticsKeys } from '@/Services';
import { UserItem, type PromptUser } from './UserItem';
import { UserRowSkeleton } from './UserRowSkeleton';

const pageSize = 10;

const logPress = () => void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.Promptfollowsuggested);

/** The people the player may know, ten at a time. */
export const SuggestedScreen = () => {
  const [getPeople] = useLazyGetPeopleMayKnowQuery();
  const [rows, setRows] = useState<PromptUser[]>([]);
  const [firstLoading, setFirstLoading] = useState(true);
  const [more, setMore] = useState(true);
  const page = useRef(1);
  const inFlight = useRef(false);

  const load = async (next: number) => {
    inFlight.current = true;
    const answer = await getPeople({ page: next, limit: pageSize }, false);
    inFlight.current = false;
    const data = answer.error ? undefined : answer.data?.data;
    if (!Array.isArray(data)) {
      // A failed page is asked for again the next time the end is reached.
      page.current = next - 1;
      return;
    }
    setRows((current) => (next === 1 ? data : [...current, ...data]));
    // A short page is the last one: no footer spinning for pages that will never come.
    if (data.length < pageSize) setMore(false);
  };

  useEffect(() => {
    void load(1).finally(() => setFirstLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- page 1 once, when the tab is created
  }, []);

  const loadNext = () => {
    if (inFlight.current || firstLoading || !more) return;
    page.current += 1;
    void load(page.current);
  };

  return (
    <ScenePane>
      {firstLoading ? (
        <UserRowSkeleton />
      ) : (
        <FlatList
          data={rows}
          renderItem={({ item }) => <UserItem item={item} action={logPress} />}
          loadMore={more}
          onEndReached={loadNext}
          ListEmptyComponent={null}
          contentContainerStyle={styles.list}
          testID="prompt-suggested-list"
        />
      )}
    </ScenePane>
  );
};

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });

export default SuggestedScreen;
