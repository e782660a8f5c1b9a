/*
 * Draws the confirmation shown after a coaching package is bought: an icon and title, a box of
 * details and a done button. The values come in with the navigation, so no request or store is
 * involved, and the header arrow and the button both call the same goBack.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, Header, Screen, Text } from '@/Components';
import { goBack } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { translate } from '@/Translations';
import { InfoView } from '../InfoView';
import type { RootScreenProps } from '@/Navigators/routes';

/** A bought coaching package: what it holds, where and with whom. It reads only its params. */
export const CoachBookingPackageSuccessScreen = ({
  route,
}: RootScreenProps<'CoachBookingPackageSuccessScreen'>) => {
  // Missing params become an empty object so that the destructuring cannot throw. Each value may
  // then be undefined, which is why pack is read with optional chaining and the stadium and coach
  // fall back to an empty text; without a coach, the line shows just its label and a colon.
  const { bookingData: pack, stadium, coach } = route.params ?? {};
  const { Images } = useTheme();
  return (
    <Screen preset="fixed" testID="coach-package-success">
      <Header inset left={<Back onPress={goBack} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={Images.CoachBookingSuccessScreen.successIcon}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text
          preset="bold"
          style={styles.title}
          tx="CoachBookingPackageSuccessScreen.yourBookingIsConfirmed"
          testID="coach-package-success-title"
        />
        <View style={styles.box} testID="coach-package-success-details">
          <Text style={styles.heading} tx="CoachBookingPackageSuccessScreen.packageDetails" />
          <InfoView tx="CoachBookingSelectPackageScreen.amountOfClasses" value={pack?.number_of_classes} />
          <InfoView tx="CoachBookingSelectPackageScreen.amountOfPeople" value={pack?.number_of_users} />
          <InfoView text={stadium ?? ''} />
          <Text
            style={styles.coach}
            text={`${translate('CoachBookingCheckoutScreen.coach')}: ${coach ?? ''}`}
          />
        </View>
        <Button
          tx="CoachBookingSuccessScreen.doneText"
          onPress={goBack}
          style={styles.done}
          testID="coach-package-success-done"
        />
      </ScrollView>
    </Screen>
  );
};

/**
 * The content centres its children, which would shrink the box and the done button to their own
 * width; alignSelf 'stretch' on those two keeps them as wide as the padded column.
 */
const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center', gap: 16 },
  icon: { width: 120, height: 120 },
  title: { fontSize: 22, textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.gray2,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  heading: { textDecorationLine: 'underline', textAlign: 'left' },
  coach: { fontSize: 12, color: Colors.gray5, textAlign: 'left' },
  done: { alignSelf: 'stretch' },
});

/**
 * The component is exported both by name and as the default, so a rename has to cover both.
 */
export default CoachBookingPackageSuccessScreen;
