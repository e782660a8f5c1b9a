import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Back, CoachItem, FlatList, Header, Screen } from '@/Components';
import { CustomerIO } from '@/Services/CustomerIO';
import { navigate } from '@/Services/navigation';
import { CustomerIOKeys } from '@/Services/events/CustomerIOKeys';
import { SettingsSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import type { SportTab } from '@/Store/Settings';
import type { Coach } from '@/Store/records';
import { SportsTabs } from '@/Components/SportsTabs/SportsTabs';
import { Mode } from '@/Components/SportsTabs/sportsTabs';
import { usePaging } from '@/Helpers/usePaging';
import { coachSportsAtOpen } from '../coaching';
import { useLazyFetchAllCoachesQuery } from '../coachingApis';
import type { RootNavigation } from '@/Navigators/routes';

/** Every coach, by sport; a tap shows the stadiums where the coach trains. */
export const AllCoachesScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const settings = useAppSelector((state) => state.settings);
  const sports = useAppSelector((state) => state.sports.sports);
  const [tabs, setTabs] = useState<SportTab[]>(() => coachSportsAtOpen(settings.coachesSports, sports));
  const [sportId, setSportId] = useState<number | undefined>(settings.selectedCoachSport);

  useEffect(() => CustomerIO.log(CustomerIOKeys.OpenCoachesPage), []);
  useEffect(() => {
    dispatch(SettingsSliceActions.setCoachesSports({ coachesSports: tabs }));
  }, [dispatch, tabs]);

  const selectSport = (id?: number) => {
    setSportId(id);
    dispatch(SettingsSliceActions.setSelectedCoachSport({ selectedCoachSport: id }));
  };

  return (
    <Screen preset="fixed" testID="all-coaches-screen">
      <Header inset left={<Back onPress={() => navigation.goBack()} />} titleTx="AllCoachesScreen.title" />
      <SportsTabs
        tabs={tabs}
        sports={sports}
        selected={sportId}
        mode={Mode.STADIUMS}
        selectSport={selectSport}
        selectSportHandler={setTabs}
      />
      {/* A new sport empties the rows and starts again from page 1. */}
      <CoachesList key={sportId ?? 0} sportId={sportId} />
    </Screen>
  );
};

const CoachesList = ({ sportId }: { sportId?: number }) => {
  const [fetchAllCoaches] = useLazyFetchAllCoachesQuery();
  const load = useCallback(
    async (page: number) => (await fetchAllCoaches({ page, sportId })).data,
    [fetchAllCoaches, sportId],
  );
  const list = usePaging<Coach>(load, { rule: 'links', failedPage: 'keepRows', pull: 'pageOne' });
  return (
    <FlatList
      {...list.listProps}
      keyExtractor={(coach: Coach, index: number) => String(coach.id ?? index)}
      renderItem={(entry: { item: Coach; index: number }) => (
        <CoachItem
          item={entry}
          stadiums={Array.isArray(entry.item.stadiums) ? entry.item.stadiums : []}
          onPress={() => navigate('CoachStadiumsScreen', { coach: entry.item })}
          testID={`coach-${entry.item.id}`}
        />
      )}
      emptyStyle={styles.empty}
      contentContainerStyle={styles.content}
      testID="all-coaches"
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 24, paddingHorizontal: 16, gap: 12 },
  empty: { paddingTop: 80, alignItems: 'center' },
});
