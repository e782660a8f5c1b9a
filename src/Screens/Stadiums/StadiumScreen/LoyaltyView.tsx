/*
 * Lists the rewards a player can see for one stadium, page by page, under the caller's `top`
 * element. The load function fetches a page and turns an error into undefined, and usePaging
 * supplies the list props from it. Card details such as name and currency come from the stadium
 * record, not from the reward.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { FlatList, LoyaltyCard } from '@/Components';
import { useLazyGetStadiumRewardsQuery } from '@/Screens/Loyalty/loyaltyProgramApis';
import { LoyaltyProgramEnum, type LoyaltyReward, type StadiumData } from '@/Store/records';
import { Analytics, AnalyticsKeys } from '@/Services';
import { getLangTitle } from '@/Translations';
import { usePaging } from '@/Helpers/usePaging';

export interface LoyaltyViewProps {
  stadiumId: number | string;
  stadiumInfo: StadiumData | undefined;
  isSelected: boolean;
  top: React.ReactNode;
  currency?: string;
}

/** The loyalty tab: the player's rewards at this stadium. */
export const LoyaltyView = ({ stadiumId, stadiumInfo, isSelected, top }: LoyaltyViewProps) => {
  const [getRewards] = useLazyGetStadiumRewardsQuery();
  const { height } = useWindowDimensions();

  // Runs on mount and again when stadiumId changes; isSelected is not a dependency, so changing
  // tabs sends no further event.
  useEffect(() => {
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.LoyaltyProgramStadiumListOpened, {
      id: String(stadiumId),
    });
  }, [stadiumId]);

  const load = useCallback(
    async (page: number) => {
      const { data, error } = await getRewards({ stadium_id: stadiumId, page });
      // The error is tested first, so a failed request hands on undefined even if the result still
      // carries data from an earlier one.
      return error ? undefined : data;
    },
    [getRewards, stadiumId],
  );
  const list = usePaging<LoyaltyReward>(load, {
    rule: 'fullPage',
    failedPage: 'emptyPage',
    pull: 'pageOne',
    empty: 'always',
  });
  // Placed after the hooks, which must all run on every render, selected or not.
  if (!isSelected) return null;

  return (
    <FlatList
      {...list.listProps}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<>{top}</>}
      renderItem={({ item }) => (
        <LoyaltyCard
          reward={item}
          stadiumId={stadiumId}
          stadiumName={getLangTitle(stadiumInfo, 'title')}
          currency={stadiumInfo?.currency}
          mode={LoyaltyProgramEnum.Stadium}
          testID={`reward-${item.id}`}
        />
      )}
      emptyStyle={[styles.empty, { height: height * 0.35 }]}
      contentContainerStyle={styles.content}
      testID="stadium-loyalty"
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { justifyContent: 'center', alignItems: 'center' },
});
