/*
 * Shows a player's stadium loyalty programmes under sport tabs, with a bottom sheet for one
 * stadium's rewards. The screen component owns both the chosen programme and the sheet's
 * visibility; a card's rewards button sets the two through the setters it receives, and the sheet
 * reads them. Programme paging and the selected sport come from useProgrammes, while the sheet
 * runs useRewards on the chosen programme. Closing the sheet only hides it: the choice stays until
 * another card's rewards are opened.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Back, Backdrop, FlatList, Header, LoyaltyCard, Pressable, Screen, Text } from '@/Components';
import { Analytics, AnalyticsKeys } from '@/Services';
import { navigate } from '@/Services/navigation';
import { useAppDispatch, useAppSelector } from '@/Store';
import { LoyaltyProgramEnum, type LoyaltyReward, type StadiumLoyaltyProgram } from '@/Store/records';
import { SettingsSliceActions } from '@/Store/Settings';
import type { SportType } from '@/Store/Sports';
import { Colors } from '@/Theme';
import { useTheme } from '@/Theme/useTheme';
import { countedText, getLangTitle, leftToRight, shownCount, translate } from '@/Translations';
import { SportsTabs } from '@/Components/SportsTabs/SportsTabs';
import { Mode } from '@/Components/SportsTabs/sportsTabs';
import { useProgrammes, useRewards } from './useLoyaltyLists';

/** The first tab: every sport. */
export const AllSportsItem = { id: -1, name_en: 'All\n Sports', name_ar: 'كل \n الرياضات' } as SportType;

/** One stadium's programme: how far the next reward is, the rewards to claim, and Book Now. */
export const LoyaltyProgramItem = ({
  item,
  setSelectedProgram,
  setModalVisible,
}: {
  item: StadiumLoyaltyProgram;
  /**
   * Stores the whole record, because the sheet needs its title as well as its stadium id.
   */
  setSelectedProgram: (item: StadiumLoyaltyProgram) => void;
  setModalVisible: (visible: boolean) => void;
}) => {
  const { Images } = useTheme();
  // Used for analytics only, which gets the id as text: 7 is sent as "7", and a null or missing id
  // does not become the word "null" or "undefined".
  const stadiumId = String(item.stadium_id ?? '');
  const onButtonPressed = () => {
    // React batches both updates of one press, so the sheet appears with the new programme already
    // chosen and not with the title of the one opened before.
    setSelectedProgram(item);
    setModalVisible(true);
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.LoyaltyProgramcheckBtnPressed, {
      stadium_id: stadiumId,
    });
  };
  // A missing rewards count is shown as 0, and the rewards button can still be pressed then; the
  // sheet simply opens on whatever the rewards request answers.
  return (
    <View style={styles.card} testID={`loyalty-programme-${item.stadium_id}`}>
      <View style={styles.band}>
        <Text
          style={styles.bandText}
          text={`${translate('loyaltyProgram.youNeed')} (${leftToRight(shownCount(item.remaining_bookings_count_for_next_reward))}) ${translate('loyaltyProgram.moreBookings')}`}
        />
        <Pressable
          style={styles.rewards}
          onPress={onButtonPressed}
          accessibilityRole="button"
          testID={`loyalty-rewards-${item.stadium_id}`}
        >
          <Image source={Images.loyaltyProgram.gift} style={styles.gift} />
          <Text
            preset="semiBold"
            style={styles.rewardsText}
            text={countedText(item.rewards_count ?? 0, 'loyaltyProgram.rewardsAvailable')}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text preset="bold" text={getLangTitle(item, 'stadium_title') ?? ''} style={styles.stadium} />
        <Pressable
          style={styles.bookNow}
          accessibilityRole="button"
          onPress={() => {
            // The route gets the record's own id, not the text form made for analytics. Navigation
            // comes first and the logging is not awaited, so a slow event never delays opening the
            // stadium.
            navigate('StadiumScreen', { id: item.stadium_id });
            void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.LoyaltyProgramBookBtnPressed, {
              stadium_id: stadiumId,
            });
          }}
          testID={`loyalty-book-${item.stadium_id}`}
        >
          <Text preset="bold" tx="loyaltyProgram.bookNow" style={styles.bookNowText} />
        </Pressable>
      </View>
    </View>
  );
};

/** The rewards of the chosen programme's stadium, as reward cards that can be claimed. */
export const LoyaltysModal = ({
  selectedProgram,
  modalVisible,
  setModalVisible,
  closeModal,
}: {
  /**
   * Undefined until the first rewards button is pressed, so everything below has to work without a
   * programme.
   */
  selectedProgram: StadiumLoyaltyProgram | undefined;
  modalVisible: boolean;
  /**
   * Passed on to every reward card, which lets a card change the sheet's visibility from inside
   * the list.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Shared by the backdrop, the close button and the system's own close request, such as Android's
   * back button.
   */
  closeModal: () => void;
}) => {
  const { Images } = useTheme();
  // Runs even while the sheet is hidden, since the component stays mounted; without a programme
  // its paging is disabled. The loader depends on the programme object, so reopening the same
  // object keeps the same loader, while another object for the same stadium gives a new one.
  const rewards = useRewards(selectedProgram);
  // One title serves the sheet's header and each reward card; it is empty when nothing is chosen
  // or the record has no title.
  const name = selectedProgram ? (getLangTitle(selectedProgram, 'stadium_title') ?? '') : '';
  return (
    <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={closeModal}>
      <View style={styles.sheetWrap}>
        <Backdrop style={styles.backdrop} onPress={closeModal} />
        <View style={styles.sheet} testID="loyalty-rewards-sheet">
          <View style={styles.sheetHeader}>
            <Text preset="bold" text={name} style={styles.sheetTitle} testID="loyalty-sheet-title" />
            <Pressable
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityLabel={translate('Common.close')}
              testID="loyalty-sheet-close"
            >
              <Image source={Images.loyaltyProgram.cancel} style={styles.close} />
            </Pressable>
          </View>
          <FlatList<LoyaltyReward>
            {...rewards.listProps}
            renderItem={({ item }) => (
              <LoyaltyCard
                reward={item}
                stadiumId={selectedProgram?.stadium_id}
                stadiumName={name}
                currency={rewards.currency}
                mode={LoyaltyProgramEnum.Program}
                setModalVisible={setModalVisible}
                testID={`loyalty-reward-${item.id}`}
              />
            )}
            contentContainerStyle={styles.sheetList}
          />
        </View>
      </View>
    </Modal>
  );
};

/** Every stadium programme the player takes part in, by sport, with each stadium's rewards. */
export const LoyaltyProgram = () => {
  const dispatch = useAppDispatch();
  const sports = useAppSelector((state) => state.sports.sports);
  // Persistent mark in the settings state that this feature has been opened.
  const viewed = useAppSelector((state) => state.settings.loyaltyNewFeatureViewed);
  const programmes = useProgrammes();
  // Kept apart from the visibility flag, so the sheet's title and rows do not vanish while it
  // slides out.
  const [selectedProgram, setSelectedProgram] = useState<StadiumLoyaltyProgram>();
  const [modalVisible, setModalVisible] = useState(false);

  // Opening the screen is enough to mark the feature as viewed. The guard keeps a later visit, or
  // the rerun after the flag changes, from dispatching again.
  useEffect(() => {
    if (!viewed) dispatch(SettingsSliceActions.setLoyaltyNewFeatureViewed());
  }, [dispatch, viewed]);

  // The all-sports entry leads because its id, -1, is also the sport useProgrammes starts with.
  // Two stored sports give three tabs; a sports value that is not a list leaves just this one.
  const tabs = [AllSportsItem, ...(Array.isArray(sports) ? sports : [])];
  // The list props are spread first, so renderItem and the style written after them win over any
  // of the same name. One sheet serves all cards, placed beside the list and not inside each row.
  return (
    <Screen preset="fixed" testID="loyalty-program-screen">
      <Header inset left={<Back />} titleTx="DrawerScreen.loyaltyProgram" />
      <SportsTabs
        tabs={tabs}
        selected={programmes.sport}
        mode={Mode.loyaltyProgram}
        selectSport={programmes.changeSportType}
      />
      <FlatList<StadiumLoyaltyProgram>
        {...programmes.listProps}
        renderItem={({ item }) => (
          <LoyaltyProgramItem
            item={item}
            setSelectedProgram={setSelectedProgram}
            setModalVisible={setModalVisible}
          />
        )}
        contentContainerStyle={styles.list}
        testID="loyalty-programmes"
      />
      <LoyaltysModal
        selectedProgram={selectedProgram}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        closeModal={() => setModalVisible(false)}
      />
    </Screen>
  );
};

/**
 * The backdrop fills the whole wrapper and is rendered before the sheet, so the sheet lies above
 * it and takes its own touches. Its colour appends the alpha digits 80 (128 of 255, about half) to
 * Colors.black, which works only while that colour is a six-digit hex value.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 40 },
  card: {
    borderRadius: 12,
    backgroundColor: Colors.white,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryColor1,
    padding: 12,
    gap: 8,
  },
  bandText: { flex: 1, color: Colors.white, textAlign: 'left' },
  rewards: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  gift: { width: 18, height: 18, marginEnd: 6 },
  rewardsText: { fontSize: 12, color: Colors.primaryColor1 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  stadium: { flex: 1, textAlign: 'left', color: Colors.black },
  bookNow: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primaryColor1,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  bookNowText: { color: Colors.primaryColor1 },
  sheetWrap: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: `${Colors.black}80`,
  },
  sheet: { height: 500, backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sheetTitle: { flex: 1, textAlign: 'left', fontSize: 16 },
  close: { width: 24, height: 24 },
  sheetList: { paddingHorizontal: 16, paddingBottom: 24 },
});

export default LoyaltyProgram;
