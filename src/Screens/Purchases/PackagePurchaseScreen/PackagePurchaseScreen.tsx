/*
 * Sells one stadium package. The route gives the stadium and the package, the stadium is completed
 * by a request if it came without payment methods, and PurchaseCheckout gets the requests to run.
 * It first calls purchase, reads the new record's id with purchaseIdOf, and hands that id to
 * openWallet or cardPageUrl. Once paid, onPaid logs the sale and moves on to the confirmation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/Components';
import { paymentPagePath } from '@/Components/Payments/paymentAddress';
import { Analytics, AnalyticsKeys } from '@/Services';
import { replaceWithParams } from '@/Services/navigation';
import type { StadiumData, StadiumPackage } from '@/Store/records';
import { Colors } from '@/Theme';
import { getLangTitle, useMoment } from '@/Translations';
import {
  useBuyBookingPackageMutation,
  useLazyFetchStadiumQuery,
  usePackageApplePayMutation,
} from '../../Booking/bookingsApis';
import { PurchaseCheckout } from '../PurchaseCheckout';
import { longDay } from '../PurchaseWidgets';

export interface PackagePurchaseParams {
  stadium?: StadiumData;
  packageItem?: StadiumPackage;
}

type Route = RouteProp<{ PackagePurchaseScreen: PackagePurchaseParams | undefined }, 'PackagePurchaseScreen'>;

/** What is bought: the stadium, the package and today as the purchase date. */
export const PackageInfo = ({ packageItem, stadium }: Required<PackagePurchaseParams>) => {
  const { moment } = useMoment();
  return (
    <View style={styles.panel} testID="package-info">
      <Text preset="bold" text={getLangTitle(stadium, 'title') ?? ''} style={styles.start} />
      <Text text={packageItem.name ?? ''} style={[styles.start, styles.name]} testID="package-info-name" />
      <Text tx="packagePurchaseScreen.purchaseDate" style={[styles.start, styles.label]} />
      <Text preset="semiBold" text={moment().format(longDay)} style={styles.start} />
    </View>
  );
};

/** Buys a stadium's prepaid package by card page or card wallet, then shows the confirmation. */
export const PackagePurchaseScreen = () => {
  const route = useRoute<Route>();
  // Missing params become empty objects, so the screen still renders. Without a stadium id there
  // is nothing to ask for, and incomplete stays false.
  const given = route.params?.stadium ?? {};
  const packageItem = route.params?.packageItem ?? {};
  const [buyBookingPackage] = useBuyBookingPackageMutation();
  const [packageApplePay] = usePackageApplePayMutation();
  // The stadium page hands over its stadium; one opened before that page had loaded lacks the
  // payment methods, so it is read once here rather than offering nothing to pay with.
  const incomplete = !Array.isArray(given.supported_payment_methods) && given.id !== undefined;
  const [fetchStadium, read] = useLazyFetchStadiumQuery();
  // Depends on given.id rather than on given, because the empty fallback is a new object on each
  // render and would run the effect again. The true lets a stadium already in the query cache be
  // reused.
  useEffect(() => {
    if (incomplete) void fetchStadium({ id: given.id! }, true);
  }, [fetchStadium, given.id, incomplete]);
  // Fetched fields win over the handed ones, and fields that only the route gave are kept. Until
  // an answer comes the handed stadium is used as it is.
  const stadium: StadiumData = incomplete && read.data?.data ? { ...given, ...read.data.data } : given;

  return (
    <PurchaseCheckout
      testID="package-purchase-screen"
      stadium={stadium}
      price={packageItem.price}
      loading={incomplete && read.isFetching}
      info={<PackageInfo packageItem={packageItem} stadium={stadium} />}
      purchase={() => buyBookingPackage({ id: packageItem.id ?? 0, stadium_id: stadium.id ?? 0 })}
      purchaseIdOf={(answer) =>
        (answer as { stadium_package_user_id?: number } | undefined)?.stadium_package_user_id
      }
      openWallet={(id) => packageApplePay({ id })}
      cardPageUrl={(id) => paymentPagePath('purchase', { item: 'stadium-package', id })}
      failureKey="packagePurchaseScreen.errorPurchasingPackage"
      onPaid={() => {
        // Not awaited, so the log does not hold up the move to the confirmation.
        void Analytics.log(AnalyticsKeys.successPackagePurchase);
        // Passes the merged stadium, so the confirmation gets the fetched fields too.
        replaceWithParams('PackagePurchaseConfirmationScreen', { stadium, packageItem });
      }}
    />
  );
};

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: 14 },
  start: { textAlign: 'left' },
  name: { marginTop: 4, color: Colors.black },
  label: { marginTop: 12, color: Colors.lightGray },
});

export default PackagePurchaseScreen;
