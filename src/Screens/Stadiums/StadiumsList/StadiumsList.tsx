import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ListView } from '@/Components';
import type { StadiumData } from '@/Store/records';
import { Stadium } from '../Stadium';
import { stadiumRowLayouts } from '../stadiumCard';
import { SortModal } from './SortModal';
import { useStadiumsList } from './useStadiumsList';

/** The cards of the list's first screen, drawn whole at once; the ones below fill in after their frame. */
const firstScreenCards = 5;

/** The list page of the stadium search. */
export const StadiumsList = () => {
  const { context, loadData, isLoading, refreshCount, available, submitSort } = useStadiumsList();
  const renderItem = useCallback<ListRenderItem<StadiumData>>(
    ({ item, index }) => (
      <Stadium stadium={item} available={available} fillLater={index >= firstScreenCards} />
    ),
    [available],
  );
  // Every card is one of two fixed heights: the list places rows without measuring them.
  const [getItemLayout] = useState(stadiumRowLayouts);
  return (
    <View style={styles.page} testID="stadiums-list">
      <ListView<StadiumData>
        loadData={loadData}
        isPaginated
        isLoading={isLoading}
        triggerRefresh={refreshCount}
        hasSearchInput
        searchText={context.search}
        additionalSearchFunctions={() => context.onSubmitEditing(context.search)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        estimatedItemSize={290}
        emptyStateTitleTx="StadiumsScreen.noStadiumsFound"
        emptyStateContentTx="StadiumsScreen.selectDifferentCriteria"
        contentContainerStyle={styles.content}
        testID="stadiums-list-rows"
      />
      <SortModal
        visible={context.isSortModalVisible}
        closeModal={() => context.setIsSortModalVisible(false)}
        submitCallback={submitSort}
        setSelectedSort={context.setSelectedSort}
        selectedSort={context.selectedSort}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 12 },
});

export default StadiumsList;
