/*
 * Lists a stadium's prepaid packages, each with a Buy button and, where the price drop qualifies,
 * a ribbon showing the percentage saved. Pages come through load and usePaging, whose props are
 * spread onto the list. Buying changes nothing here: it passes the package and the stadium record
 * on to the purchase screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyState, FlatList, Package, Text } from '@/Components';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { shownDigits, translate } from '@/Translations';
import { useLazyFetchStadiumPackagesQuery } from '../stadiumPageApis';
import type { StadiumData, StadiumPackage } from '@/Store/records';
import { getPercentage, showsSaving } from './packages';
import { defaultPageSize as pageSize } from '@/Helpers/paging';
import { usePaging } from '@/Helpers/usePaging';

export interface PackagingViewProps {
  stadiumId: number | string;
  isSelected: boolean;
  stadium: StadiumData | undefined;
  top: React.ReactNode;
  currency?: string;
}

/** The saving ribbon hanging from a package card's corner. */
const SavingRibbon = ({ item }: { item: StadiumPackage }) => {
  // The percentage is worked out from the current price and the one before the discount, and
  // showsSaving then decides whether it is worth a ribbon. A saving of 20 is drawn as the
  // translated word followed by 20%, in the digits shownDigits gives.
  const saving = getPercentage(item.price, item.price_before_discount);
  // The card's `right` prop always receives a SavingRibbon element, so leaving the ribbon out has
  // to happen here.
  if (!showsSaving(saving)) return null;
  return (
    <View style={styles.ribbonRow} testID="package-saving">
      <Text text="🔥" style={styles.fire} />
      <View>
        <View style={styles.ribbon}>
          <Text
            preset="bold"
            text={`${translate('StadiumScreen.save')} ${shownDigits(`${saving}%`)}`}
            style={styles.ribbonText}
          />
        </View>
        <View style={styles.tail} />
      </View>
    </View>
  );
};

/** The packages tab: the stadium's prepaid packages, ten a page; Buy opens the purchase. */
export const PackagingView = ({ stadiumId, isSelected, stadium, top }: PackagingViewProps) => {
  const [fetchPackages] = useLazyFetchStadiumPackagesQuery();
  // The page size is sent with every request, and the callback changes only with the stadium or
  // the trigger, not on each render.
  const load = useCallback(
    async (page: number) => (await fetchPackages({ id: stadiumId, page, limit: pageSize })).data,
    [fetchPackages, stadiumId],
  );
  const list = usePaging<StadiumPackage>(load, {
    rule: 'links',
    failedPage: 'keepRows',
    empty: 'afterFirstLoad',
  });
  // Comes after the hooks so that their order holds; the rows already loaded are kept for when the
  // tab is selected again.
  if (!isSelected) return null;

  // The whole objects travel as parameters, so the purchase screen is given them without a fetch;
  // stadium may be undefined if its record has not arrived.
  const buy = (packageItem: StadiumPackage) => navigate('PackagePurchaseScreen', { packageItem, stadium });

  // Props written after the spread override any of the same name in listProps, so the order
  // matters when adding one.
  return (
    <FlatList
      {...list.listProps}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<>{top}</>}
      renderItem={({ item }) => (
        <Package
          item={item}
          buttonTitleTx="StadiumScreen.buy"
          onPress={() => buy(item)}
          right={<SavingRibbon item={item} />}
          testID={`package-${item.id}`}
        />
      )}
      ListEmptyComponent={
        <EmptyState content="StadiumScreen.thisStadiumDoesNotOfferAnyBookingPackages" style={styles.empty} />
      }
      contentContainerStyle={styles.content}
      testID="stadium-packages"
    />
  );
};

/**
 * Used by both the ribbon and its tail, so the two read as one shape.
 */
const ribbonColour = Colors.orange;

/**
 * `tail` is a box of no size whose borders form a triangle pointing down: the transparent sides of
 * 10 each make it 20 wide, and the coloured top border makes it 8 high.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { padding: 32, alignItems: 'center' },
  ribbonRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  fire: { fontSize: 16, marginTop: 6 },
  ribbon: {
    backgroundColor: ribbonColour,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomLeftRadius: 0,
  },
  ribbonText: { color: Colors.white, fontSize: 12, textAlign: 'center' },
  tail: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: ribbonColour,
  },
});
