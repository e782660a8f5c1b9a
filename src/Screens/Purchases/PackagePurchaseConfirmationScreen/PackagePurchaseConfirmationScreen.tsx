/*
 * Confirms a package purchase from what the route brings along; nothing is fetched here. The
 * stadium and the package supply the names, the price and the saving in the headline. Two buttons
 * lead on, each handing `navigateAndReset` a new list of routes that does not include this screen.
 * Amounts and digits go through the translation helpers before they are shown.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, Screen, Text } from '@/Components';
import { formatAmount } from '@/Helpers/amount';
import { navigateAndReset, type RouteEntry } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { useTheme } from '@/Theme/useTheme';
import { getLangTitle, leftToRight, shownDigits, shownPrice, translate, useMoment } from '@/Translations';
import { longDay } from '../PurchaseWidgets';
import { packageSaving } from './saving';
import type { RootRoute } from '@/Navigators/routes';

/** The package is bought: what it saved, and the way on to a booking with it or back home. */
export const PackagePurchaseConfirmationScreen = () => {
  const route = useRoute<RootRoute<'PackagePurchaseConfirmationScreen'>>();
  // Missing params fall back to empty objects, so the screen still renders: the stadium title and
  // package name become empty texts instead of causing an error.
  const stadium = route.params?.stadium ?? {};
  const packageItem = route.params?.packageItem ?? {};
  const { Images } = useTheme();
  const { moment } = useMoment();
  // With no currency the price line keeps only the amount and a trailing space.
  const currency = packageItem.currency ?? '';

  // The routes are listed from the bottom up: the tabs, the stadium, then the slot choice. The
  // stadium screen receives the whole stadium along with its id, while the slot screen gets the id
  // alone. Both ids come from the route's stadium and are undefined when it was not passed.
  const bookASlot = () =>
    navigateAndReset(
      [
        { name: 'DrawerTabNavigation' },
        { name: 'StadiumScreen', params: { stadium, id: stadium.id } },
        { name: 'BookingSelectASlotScreen', params: { id: stadium.id } },
      ] as RouteEntry[],
      2,
    );
  // Only the tabs are listed, so neither the stadium nor the purchase remains among the routes.
  const home = () => navigateAndReset([{ name: 'DrawerTabNavigation' }] as RouteEntry[], 1);

  // The purchase date is the current day at the time of rendering, not a field of `packageItem`,
  // so it fits only when the screen is shown right after buying. The headline puts the saving on a
  // second line through `\n`, with the currency handled by `shownPrice`. The price below is built
  // in steps instead: `formatAmount`, then `shownDigits`, then `leftToRight` around the amount
  // only, with the currency added outside.
  return (
    <Screen preset="fixed" testID="package-confirmation-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.backRow}>
          <Back />
        </View>
        <Text preset="bold" style={styles.title} testID="package-confirmation-title">
          {`${translate('packagePurchaseScreen.youJustSavedYourself')}\n${shownPrice(packageSaving(packageItem), currency)}!`}
        </Text>
        <Image source={Images.packageConfirmationScreen.checkConfirmation} style={styles.tick} />
        <Text preset="bold" tx="packagePurchaseScreen.confirmationDetails" style={styles.details} />
        <View style={styles.divider} />
        <View style={styles.panel}>
          <Text preset="bold" text={getLangTitle(stadium, 'title') ?? ''} style={styles.start} />
          <Text text={packageItem.name ?? ''} style={[styles.start, styles.name]} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text tx="packagePurchaseScreen.purchaseDate" style={styles.label} />
              <Text preset="semiBold" text={moment().format(longDay)} style={styles.start} />
            </View>
            <View style={styles.column}>
              <Text tx="packagePurchaseScreen.packagePrice" style={styles.label} />
              <Text
                preset="semiBold"
                text={`${leftToRight(shownDigits(formatAmount(packageItem.price)))} ${currency}`}
                style={styles.start}
                testID="package-confirmation-price"
              />
            </View>
          </View>
        </View>
        <Button
          tx="packagePurchaseScreen.bookASlot"
          onPress={bookASlot}
          style={styles.button}
          testID="package-book-slot"
        />
        <Button
          tx="ConfirmationScreen.backToHomepage"
          preset="outline"
          textStyle={styles.homeText}
          onPress={home}
          style={styles.button}
          testID="package-back-home"
        />
      </ScrollView>
    </Screen>
  );
};

/**
 * `flex: 1` on `column` gives the date and the price half of the panel each, whatever the length
 * of their texts. The bottom padding of `content` leaves room below the last button when the page
 * is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  backRow: { flexDirection: 'row' },
  title: { fontSize: 22, textAlign: 'center', marginTop: 12, color: Colors.black },
  tick: { width: 120, height: 120, alignSelf: 'center', marginVertical: 20 },
  details: { textAlign: 'center', color: Colors.black },
  divider: { height: 1, backgroundColor: Colors.gray, marginVertical: 20 },
  panel: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: 14 },
  start: { textAlign: 'left' },
  name: { marginTop: 4 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  label: { color: Colors.lightGray, textAlign: 'left' },
  button: { marginTop: 16 },
  homeText: { color: Colors.primaryColor1, fontSize: 16 },
});

export default PackagePurchaseConfirmationScreen;
