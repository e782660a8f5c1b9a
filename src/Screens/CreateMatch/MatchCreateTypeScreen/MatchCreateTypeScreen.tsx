/*
 * Switches between two views on the state of useMatchCreateType and passes that hook's handlers
 * down to them. Both views share the same leave handler, so closing the sport sheet leaves in the
 * same way as closing the list of options.
 */
import { StyleSheet } from 'react-native';
import { Screen } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import type { CreateMatchGameSportType } from '@/Store/records';
import { ChooseBookingTypeView } from './ChooseBookingTypeView';
import { ChooseSportsTypeView } from './ChooseSportsTypeView';
import { useMatchCreateType } from './useMatchCreateType';

/** The start of match creation: the way to a match, or the sport of a match placed by hand. */
export const MatchCreateTypeScreen = ({ route }: RootScreenProps<'MatchCreateTypeScreen'>) => {
  // Opened without params, the hook receives undefined. The cast affects the type alone; the value
  // reaches the hook just as the route carries it.
  const start = useMatchCreateType(route.params?.sport_type as CreateMatchGameSportType | undefined);
  return (
    <Screen preset="fixed" backgroundColor={styles.page.backgroundColor} testID="match-create-type-screen">
      {start.showSports ? (
        <ChooseSportsTypeView onChoose={start.chooseSport} onClose={start.leave} />
      ) : (
        <ChooseBookingTypeView
          bookings={start.bookings}
          onBookStadium={start.bookStadium}
          onSelectManually={start.selectManually}
          onChooseBooking={start.chooseBooking}
          onClose={start.leave}
        />
      )}
    </Screen>
  );
};

/**
 * Screen takes the colour as a prop, so it is read back from this style.
 */
const styles = StyleSheet.create({ page: { backgroundColor: '#F4F6F1' } });

export default MatchCreateTypeScreen;
