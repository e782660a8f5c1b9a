/*
 * Lays out a stadium page from the state of one hook. The route supplies an id and perhaps a
 * record; useStadiumPage takes both and hands back the record, the selected tab, the failure,
 * booking and viewer flags, and the handlers that change them. That state flows down as props: one
 * shared header goes into each of the four tab views, and presses in the header, the tab row and
 * the book bar go back to the hook. The component keeps no state of its own, so edits here change
 * layout and wiring.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Back, Button, ShareButton, Text } from '@/Components';
import { Spinner } from '@/Components/Loading/Spinner';
import { Colors, Layout as layoutStyles } from '@/Theme';
import { CoachingList } from './CoachingList';
import { DetailsView } from './DetailsView';
import { ImageViewer } from './ImageViewer';
import { LoyaltyView } from './LoyaltyView';
import { PackagingView } from './PackagingView';
import { StadiumTitleView } from './StadiumTitleView';
import { TabsView } from './TabsView';
import { priceText, toImageSources } from '../stadiumPage';
import { StadiumTabs, useStadiumPage } from './useStadiumPage';
import { translate } from '@/Translations';
import type { RootRoute } from '@/Navigators/routes';

/**
 * Built once when the module loads, and before the style sheet at the bottom, which spreads its
 * shadowBold entry into the book bar.
 */
const Layout = layoutStyles({});

/** One stadium: its pictures and rating over four tabs, Share, and Book on the details tab. */
export const StadiumScreen = () => {
  // A route opened without params gives undefined; the empty object keeps the reads of id and
  // stadium below from throwing.
  const params = useRoute<RootRoute<'StadiumScreen'>>().params ?? {};
  // An explicit id wins over the id of a record passed along: { id: 5, stadium: { id: 7 } } opens
  // 5. Since ?? skips only null and undefined, an id of 0 would be kept.
  const id = params.id ?? params.stadium?.id ?? '';
  const page = useStadiumPage(id, params.stadium);
  const { record } = page;

  // Every tab starts with the header, so the header scrolls with the tab.
  const top = (
    <View>
      <StadiumTitleView stadiumInfo={record} setIsVisible={page.setViewerOpen} />
      {page.failed ? (
        <View style={styles.failed} testID="stadium-load-failed">
          <Text tx="StadiumPage.loadFailed" style={styles.failedText} />
          <Button
            preset="outline"
            tx="StadiumPage.tryAgain"
            onPress={page.retry}
            disabled={page.retrying}
            style={styles.retry}
            testID="stadium-retry"
          />
        </View>
      ) : null}
      <TabsView tabIndex={page.tab} onPress={page.selectTab} numberOfTabs={4} />
    </View>
  );

  // The four tab views are rendered on every pass and learn from isSelected which one is current,
  // so choosing another tab does not unmount them. The book bar, in contrast, leaves the tree
  // outside the details tab. The record can be undefined here, hence the optional chaining in the
  // props.
  return (
    <View style={styles.screen} testID="stadium-screen">
      {/* First in the Tab order, drawn above the page. */}
      <View style={styles.floating} pointerEvents="box-none">
        <Back />
        <ShareButton onPress={page.share} testID="stadium-share" />
      </View>
      <DetailsView stadiumInfo={record} isSelected={page.tab === StadiumTabs.Details} top={top} />
      <CoachingList
        stadiumId={id}
        isSelected={page.tab === StadiumTabs.Coaching}
        currency={record?.currency}
        top={top}
      />
      <LoyaltyView
        stadiumId={id}
        stadiumInfo={record}
        isSelected={page.tab === StadiumTabs.Loyalty}
        currency={record?.currency}
        top={top}
      />
      <PackagingView
        stadiumId={id}
        stadium={record}
        isSelected={page.tab === StadiumTabs.Packages}
        currency={record?.currency}
        top={top}
      />
      {page.tab === StadiumTabs.Details ? (
        <View style={styles.bookBar} testID="stadium-book-bar">
          <View style={styles.price}>
            <Text tx="StadiumScreen.startingFrom" style={styles.priceLabel} />
            <Text
              preset="bold"
              text={priceText(record?.starting_price, record?.currency)}
              style={styles.priceValue}
              testID="stadium-starting-price"
            />
          </View>
          {page.booking ? (
            <View style={styles.busy} testID="stadium-book-busy">
              <Spinner accessibilityLabel={translate('Common.loading')} color={Colors.primary} />
            </View>
          ) : (
            <Button tx="StadiumScreen.book" onPress={page.book} style={styles.book} testID="stadium-book" />
          )}
        </View>
      ) : null}
      <ImageViewer
        images={toImageSources(record?.images_with_alt)}
        visible={page.viewerOpen}
        onClose={() => page.setViewerOpen(false)}
      />
    </View>
  );
};

/**
 * The busy box repeats the 140 width of the book button, so swapping one for the other does not
 * shift the price beside it. The book bar and the floating row are absolutely positioned: they
 * take no space in the column and lie over the tab content. The floating row needs its zIndex
 * because it comes before the tabs in the tree and would otherwise be drawn beneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  floating: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  failed: {
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.semiWhite,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  failedText: { flex: 1, color: Colors.error2, fontSize: 13 },
  retry: { minHeight: 36, paddingHorizontal: 12 },
  bookBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...Layout.shadowBold,
  },
  price: { gap: 2 },
  priceLabel: { fontSize: 12, color: Colors.gray5 },
  priceValue: { fontSize: 18, color: Colors.darkBlack },
  book: { width: 140 },
  busy: {
    width: 140,
    minHeight: 48,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default StadiumScreen;
