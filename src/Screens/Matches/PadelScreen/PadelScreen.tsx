/*
 * Shows one padel match and joins its data to the actions a viewer can take. The record and the
 * signed-in player's id give the viewer state, which decides whether the edit button, the
 * organiser strip, the join requests and the footer's rows appear. The same loadData is handed to
 * the match actions and to the payment, so both can refresh the record this page draws. Until a
 * match is there, a skeleton fills the card while the header and picture already show.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, CheckoutModal, Header, Loading, ShareButton, Text } from '@/Components';
import { useUser } from '@/Helpers/useUser';
import type { RootScreenProps } from '@/Navigators/routes';
import { useOpenChatRoom } from '@/Screens/Chat/openChatRoom';
import { ChatTypes } from '@/Screens/Chat/chatTypes';
import { CreateMatchSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, translate } from '@/Translations';
import {
  Details,
  editDraftOf,
  FieldSection,
  InvitationsModal,
  Location,
  MatchProps,
  matchViewerState,
  OrganizerSection,
  stadiumNameOf,
  useMatchActions,
  useMatchRecord,
  useSharePayment,
} from '../MatchPage';
import { Footer } from './Footer';
import { SkeletonLoader } from './SkeletonLoader';
import { Teams } from './Teams';

/** One padel match: its details, the two teams with their places and results, the organiser, and the footer. */
export const PadelScreen = (props: RootScreenProps<'PadelScreen'>) => {
  // The page's key is taken from params.id, then from the passed match, then it is an empty text;
  // the empty object covers a route opened without params. With id 12 the key is "12", and a move
  // to 13 mounts a new PadelPage with fresh state.
  const params = props.route.params ?? {};
  // Opening another match on the same route starts the page afresh rather than showing the last one.
  return <PadelPage key={String(params.id ?? params.match?.id ?? '')} {...props} />;
};

/**
 * Holds the hooks and local state. It relies on the key set by PadelScreen to be mounted anew for
 * another match, so it resets nothing itself.
 */
const PadelPage = ({ route, navigation }: RootScreenProps<'PadelScreen'>) => {
  const params = route.params;
  // The match can be undefined, so everything below either tests it or reads it with optional
  // chaining.
  const { match, loadData } = useMatchRecord(params);
  // Undefined when no user is stored. Selecting the id alone keeps other changes to the user from
  // redrawing the page.
  const me = useAppSelector((state) => state.user.user?.data?.id);
  // Worked out again on each render, so it follows both a reloaded match and a change of user
  // without being stored.
  const viewer = matchViewerState(match, me, { joinedFrom: 'player' });
  const { actions, requestsBusy } = useMatchActions(loadData);
  // Supplies three things used further down: the footer's pay handler, the props of the checkout
  // sheet and the paying flag for the loading cover.
  const payment = useSharePayment(match, viewer, loadData);
  const chat = useOpenChatRoom();
  const { doActionAfterCheckUser } = useUser();
  const dispatch = useAppDispatch();
  const { Images } = useTheme();
  // Shared with Teams, which receives both the value and its setter; the page itself uses it only
  // to lay the shade over the screen.
  const [saveButtonVisible, setSaveButtonVisible] = useState(false);
  const [cancelling, setCancelling] = useState(false);

  // Tested for truth rather than with ??, so an empty image_url also falls back to the stock field
  // picture. The location section gets the same picture.
  const picture = match?.image_url ? match.image_url : Images.padelMatch.field;

  // The draft is put in the store before the form opens, so it is already there when the form
  // first draws. Without a match there is nothing to edit and the press does nothing.
  const handleAdminClick = () => {
    if (!match) return;
    dispatch(CreateMatchSliceActions.setMatch(editDraftOf(match)));
    // When the viewer came from checkout, the form takes this page's place in the stack, so going
    // back does not land here; otherwise the page stays underneath.
    if (params?.comeFromCheckout) navigation.replace('MatchCreateFormScreen');
    else navigation.push('MatchCreateFormScreen');
  };

  // With nothing to go back to (the page opened from a link), Back leads home.
  const backPressed = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerTabNavigation');
  };

  // The flag turns on before the first await, so the loading cover is up for the whole request.
  const onCancelJoinMatch = async () => {
    setCancelling(true);
    try {
      await actions.cancelNow(match);
    } finally {
      // In finally, so the cover also goes away when the cancel throws; otherwise it would stay
      // over the page.
      setCancelling(false);
    }
  };

  // The organiser's own strip is left out; anyone else messages the organiser from it.
  const messageButton = () => (
    <Button
      tx="PadelMatch.message"
      onPress={() =>
        doActionAfterCheckUser(() => {
          // Without an owner id no chat is opened. A missing name becomes an empty title.
          const owner = match?.owner;
          if (owner?.id) void chat.open({ target_id: [owner.id], type: ChatTypes.Private }, owner.name ?? '');
        })
      }
      style={styles.message}
      textStyle={styles.messageText}
      testID="padel-message"
    />
  );

  // The shade ignores touches, so the controls beneath it keep working while it shows. The edit
  // button needs both isOwner and canJoin, while the join requests need an owner and a match that
  // has not expired. The footer sits inside the scroll view, after the card, and so scrolls with
  // the page. One loading cover serves the cancel, the payment and the opening of a chat.
  return (
    <View style={styles.screen} testID="padel-screen">
      {/* Back and Share come first in reading order, before the page they float over. */}
      <Header
        style={styles.header}
        left={<Back onPress={backPressed} testID="padel-back" />}
        right={
          match?.id ? (
            <ShareButton
              onPress={() =>
                navigation.navigate('MatchCreateInviteFriendsScreen', { bookingData: { id: match.id } })
              }
              accessibilityLabel={translate('PadelMatch.shareMatch')}
              testID="padel-share"
            />
          ) : null
        }
      />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <FieldSection image={picture} />
        <View style={styles.card}>
          {!match ? (
            <SkeletonLoader />
          ) : (
            <>
              {viewer.isOwner && viewer.canJoin ? (
                <Button
                  tx="PadelMatch.edit"
                  onPress={handleAdminClick}
                  style={styles.edit}
                  testID="padel-edit"
                />
              ) : null}
              <View style={styles.inner}>
                <Details match={match} sport="padel" />
                <MatchProps match={match} sport="padel" />
                <Location
                  match={match}
                  stadiumName={stadiumNameOf(match, (stadium) => getLangTitle(stadium, 'title'))}
                  name={match.location?.name}
                  image={picture}
                />
              </View>
              <Teams
                match={match}
                saveButtonVisible={saveButtonVisible}
                setSaveButtonVisible={setSaveButtonVisible}
              />
              {viewer.isOwner ? null : (
                <OrganizerSection
                  match={match}
                  name={match.owner?.name}
                  img={match.owner?.image_url}
                  renderChatBtn={messageButton}
                />
              )}
              {match.notes ? (
                <View style={styles.notes}>
                  <Text text={match.notes} numberOfLines={2} style={styles.notesText} testID="padel-notes" />
                </View>
              ) : null}
              <View style={styles.spacer} />
            </>
          )}
        </View>
        <Footer
          match={match}
          {...viewer}
          payBtnHandler={payment.payBtnPressHandler}
          onCancelJoinMatch={() => void onCancelJoinMatch()}
          confirmInvite={() => actions.confirmInvite(match, viewer, true)}
          rejectInvite={() => actions.rejectInvite(match)}
        />
      </ScrollView>
      {saveButtonVisible ? (
        <View style={styles.shade} pointerEvents="none" testID="padel-edit-shade" />
      ) : null}
      {match && viewer.isOwner && !match.expired ? (
        <InvitationsModal match={match} actions={actions} busy={requestsBusy} />
      ) : null}
      <CheckoutModal {...payment.sheet} />
      <Loading visible={cancelling || payment.paying || chat.isLoading} />
    </View>
  );
};

/**
 * The card's margin of -54 pulls it up over the picture. The edit button sits 18 above the card's
 * top edge, half its least height of 36, so it straddles that edge; change the two numbers
 * together. The shade covers the upper half of the screen in half-clear white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingTop: 12 },
  card: {
    marginTop: -54,
    marginHorizontal: 12,
    paddingHorizontal: 14,
    paddingTop: 22,
    borderRadius: 16,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  edit: {
    position: 'absolute',
    top: -18,
    alignSelf: 'center',
    minHeight: 36,
    minWidth: 96,
    borderRadius: 18,
    zIndex: 1,
  },
  inner: { paddingTop: 4 },
  message: { minHeight: 34, paddingHorizontal: 14, borderRadius: 17 },
  messageText: { fontSize: 13 },
  notes: { height: 56, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: Colors.gray8 },
  notesText: { fontSize: 13, color: Colors.gray5, textAlign: 'left' },
  spacer: { height: 40 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});

/**
 * The default export is the keyed wrapper too, so either way of importing the screen gets the
 * fresh start for another match.
 */
export default PadelScreen;
