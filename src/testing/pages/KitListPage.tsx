/*
 * Feeds ListView from a loader that makes up its rows, and prints above the list which pages were
 * asked for. Each row id carries the round it was loaded in, and renderItem splits it back into
 * row number and round.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListView, Text, Toast } from '@/Components';

type Row = { id: number };
const total = 35;

/**
 * A paged list over 35 rows served from memory, each page after a short wait: the browser test drags
 * it to refresh and scrolls it to its end.
 */
const KitListPage = () => {
  const [loads, setLoads] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const generation = useRef(0);

  const loadData = useCallback(async (page: number, limit: number): Promise<Row[]> => {
    setBusy(true);
    // Asking for page 1 opens a new round, and later pages stay in it. The round is copied before
    // the wait, so a refresh meanwhile cannot change the ids of a page under way.
    if (page === 1) generation.current += 1;
    const round = generation.current;
    setLoads((done) => [...done, `page ${page}`]);
    await new Promise((resolve) => setTimeout(resolve, 150));
    setBusy(false);
    const first = (page - 1) * limit;
    // With a limit of 10, page 4 in round 2 starts at 30 and gives five rows, 2030 to 2034; page 5
    // gives none. The factor 1000 keeps rounds apart while total is at most 1000.
    return Array.from({ length: Math.max(0, Math.min(limit, total - first)) }, (_, i) => ({
      id: round * 1000 + first + i,
    }));
  }, []);

  return (
    <Toast>
      <View style={styles.page} testID="kit-list-page">
        <Text testID="kit-list-loads" text={loads.join(', ')} />
        <View style={styles.frame}>
          <ListView
            loadData={loadData}
            isPaginated
            isLoading={busy}
            estimatedItemSize={200}
            renderItem={({ item }: { item: Row }) => (
              <View style={styles.row} testID="kit-list-row">
                <Text text={`Row ${item.id % 1000}`} />
                <Text text={`round ${Math.floor(item.id / 1000)}`} testID="kit-list-round" />
              </View>
            )}
            emptyStateTitleTx="Common.noDataText"
          />
        </View>
      </View>
    </Toast>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  frame: { flex: 1 },
  row: {
    height: 160,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
    justifyContent: 'center',
  },
});

export default KitListPage;
