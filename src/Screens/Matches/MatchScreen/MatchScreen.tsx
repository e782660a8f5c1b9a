/*
 * Shows one match and lets the viewer act on it according to their place in it. The route's params
 * lead to the record, and the record with the signed-in user's id gives the viewer flags, which
 * decide what is drawn. Anyone but the organizer gets the footer, while the organizer of a match
 * that has not expired gets Edit and the join-request panel instead. The actions, the payment and
 * the players card all receive the same `loadData`, so they work against one record held by this
 * page.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, CheckoutModal, Loading, Pressable, Screen, ShareButton, Text } from '@/Components';
import { useUser } from '@/Helpers/useUser';
import type { RootScreenProps } from '@/Navigators/routes';
import { isAndroid, isIOS } from '@/Platform/os';
import { useOpenChatRoom } from '@/Screens/Chat/openChatRoom';
import { ChatTypes } from '@/Screens/Chat/chatTypes';
import { CreateMatchSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, translate } from '@/Translations';
import {
  Details,
  editDraftOf,
  FieldSection,
  Footer,
  InvitationsModal,
  Location,
  MatchProps,
  MatchSkeleton,
  matchViewerState,
  OrganizerSection,
  Players,
  stadiumNameOf,
  useMatchActions,
  useMatchRecord,
  useSharePayment,
} from '../MatchPage';

/** The page of a football (or any other non-padel) match. */
export const MatchScreen = ({ route, navigation }: RootScreenProps<'MatchScreen'>) => {
  const params = route.params;
  // `match` can be undefined, and each handler and section below has to allow for that.
  const { match, loadData } = useMatchRecord(params);
  const me = useAppSelector((state) => state.user.user?.data?.id);
  // The flags are derived again on every render, not kept in state, so they cannot lag behind the
  // record. With no record or no signed-in user, `isOwner` and `joined` are both false.
  const viewer = matchViewerState(match, me);
  const { actions, footerBusy, requestsBusy } = useMatchActions(loadData);
  // One payment object serves three places: its handler goes to the footer's pay button, its
  // `sheet` props to the checkout modal and its `paying` flag to the loading overlay.
  const payment = useSharePayment(match, viewer, loadData);
  const chat = useOpenChatRoom();
  const { doActionAfterCheckUser } = useUser();
  const dispatch = useAppDispatch();
  const { Images } = useTheme();
  // Reported by the footer through `onHeight` and used as the scroll content's bottom padding, so
  // the last section can be scrolled clear of it. It stays 0 for the organizer, who has no footer.
  const [footerHeight, setFooterHeight] = useState(0);

  // Tested for truth, not just for absence, so an empty `image_url` also falls back to the
  // football field picture.
  const picture = match?.image_url ? match.image_url : Images.MatchScreen.footballField;
  // Stricter than `isOwner`: after the match expires the organizer loses Edit and the request
  // panel, but still gets no footer, because that depends on `isOwner` alone.
  const manages = viewer.isOwner && !match?.expired;

  const handleAdminClick = () => {
    if (!match) return;
    // The draft is stored before navigating, so the form finds this match in the store when it
    // opens, marked with `isEdit` and with its length in minutes.
    dispatch(CreateMatchSliceActions.setMatch(editDraftOf(match)));
    // Coming from the checkout, this page is replaced by the form, so going back does not return
    // to it. Otherwise the form is pushed on top and back leads here again.
    if (params?.comeFromCheckout) navigation.replace('MatchCreateFormScreen');
    else navigation.push('MatchCreateFormScreen');
  };

  // Opens the match's group chat. The id is checked inside the callback, so a press before the
  // record has loaded does nothing beyond the user check.
  const chatGroupButtonPressed = () =>
    doActionAfterCheckUser(() => {
      if (!match?.id) return;
      void chat.open({ target_id: [match.id], type: ChatTypes.Match }, translate('Common.match'));
    });
  // Opens a private chat with the organizer, not the group chat above. An organizer without a name
  // gives an empty title.
  const chatButtonPressed = () =>
    doActionAfterCheckUser(() => {
      const owner = match?.owner;
      if (!owner?.id) return;
      void chat.open({ target_id: [owner.id], type: ChatTypes.Private }, owner.name ?? '');
    });

  // Chooses between two chats. The organizer gets the group chat pill in the organizer section,
  // while others get a Message button for the private chat there. A joined player additionally
  // gets the pill in its wide, `spaced` form under the players card. Since that call excludes the
  // organizer, the two pills never appear together.
  const renderChatBtn = (spaced = false) =>
    viewer.isOwner || spaced ? (
      <Pressable
        style={[styles.chatPill, spaced && styles.chatSpaced]}
        onPress={chatGroupButtonPressed}
        accessibilityRole="button"
        testID={spaced ? 'match-chat-spaced' : 'match-chat'}
      >
        <Image source={Images.MatchScreen.chat} style={styles.chatIcon} />
        <Text tx="MatchDetails.matchChat" preset="semiBold" style={styles.chatText} />
      </Pressable>
    ) : (
      <Button
        tx="PadelMatch.message"
        onPress={chatButtonPressed}
        style={styles.message}
        textStyle={styles.messageText}
        testID="match-message"
      />
    );

  // The id falls back to the route's param, so sharing already works while the record is still
  // loading.
  const share = () =>
    navigation.navigate('MatchCreateInviteFriendsScreen', {
      bookingData: { id: match?.id ?? (params?.id as number | string | undefined) },
    });

  // The header and picture are drawn at once, and only the card's content waits behind the
  // skeleton. The bottom padding is the larger of a platform minimum and the footer's height: on
  // Android a footer of 60 gives 80, one of 120 gives 120. The overlay covers footer actions,
  // opening a chat and paying, whereas `requestsBusy` goes to the request panel alone and does not
  // block the page.
  return (
    <Screen preset="fixed" unsafe statusBar="light-content" testID="match-screen">
      {/* Back and Share come first in reading order, before the page they float over. */}
      <View style={[styles.header, { top: isIOS() ? 44 : 16 }]} pointerEvents="box-none">
        <Back testID="match-back" />
        <ShareButton
          onPress={share}
          accessibilityLabel={translate('PadelMatch.shareMatch')}
          testID="match-share"
        />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: Math.max(isAndroid() ? 80 : 50, footerHeight) }}
        testID="match-scroll"
      >
        <FieldSection image={picture} />
        <View style={styles.card}>
          {!match ? (
            <MatchSkeleton />
          ) : (
            <>
              {manages ? (
                <View style={styles.editRow}>
                  <Button
                    tx="PadelMatch.edit"
                    onPress={handleAdminClick}
                    style={styles.edit}
                    testID="match-edit"
                  />
                </View>
              ) : null}
              <View style={styles.inner}>
                <Details match={match} />
                <MatchProps match={match} />
                <Location
                  match={match}
                  stadiumName={stadiumNameOf(match, (stadium) => getLangTitle(stadium, 'title'))}
                  name={match.location?.name}
                  image={picture}
                />
              </View>
              <Players
                match={match}
                isOwner={viewer.isOwner}
                loadData={loadData}
                onRemove={(entry) => actions.removePlayer(match, entry)}
              />
              {viewer.joined && !viewer.isOwner ? renderChatBtn(true) : null}
              <OrganizerSection
                match={match}
                name={match.owner?.name}
                img={match.owner?.image_url}
                isOwner={viewer.isOwner}
                renderChatBtn={() => renderChatBtn()}
              />
              {match.notes ? (
                <View style={styles.notes}>
                  <Text text={match.notes} style={styles.notesText} testID="match-notes" />
                </View>
              ) : null}
              <View style={styles.spacer} />
            </>
          )}
        </View>
      </ScrollView>
      {match && !viewer.isOwner ? (
        <Footer
          match={match}
          joined={viewer.joined}
          haveInvite={viewer.haveInvite}
          havePendingRequest={viewer.havePendingRequest}
          canJoin={viewer.canJoin}
          isMyPartPaid={viewer.isMyPartPaid}
          pressHandler={() => actions.join(match, viewer)}
          cancelHandler={() => actions.confirmCancel(match, viewer)}
          confirmInvite={() => actions.confirmInvite(match, viewer)}
          rejectInvite={() => actions.rejectInvite(match)}
          payBtnHandler={payment.payBtnPressHandler}
          onHeight={setFooterHeight}
          busy={footerBusy}
        />
      ) : null}
      {match && manages ? <InvitationsModal match={match} actions={actions} busy={requestsBusy} /> : null}
      <CheckoutModal {...payment.sheet} />
      <Loading visible={footerBusy || chat.isLoading || payment.paying} />
    </Screen>
  );
};

/**
 * The card's negative margin pulls it 54 up over the picture. The edit row sits 18 above the
 * card's top edge, half the button's height of 36, so the button straddles that edge; change the
 * two together. `start` and `end` are used instead of left and right so the layout mirrors in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    start: 16,
    end: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  card: {
    marginTop: -54,
    marginHorizontal: 12,
    paddingHorizontal: 14,
    paddingTop: 22,
    borderRadius: 16,
    backgroundColor: Colors.gray10,
  },
  editRow: { position: 'absolute', top: -18, start: 0, end: 0, alignItems: 'center', zIndex: 2 },
  edit: { height: 36, paddingHorizontal: 28, borderRadius: 18 },
  inner: { padding: 14, borderRadius: 12, backgroundColor: Colors.white },
  chatPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.primary,
    borderRadius: 18,
    paddingHorizontal: 14,
    height: 36,
  },
  chatSpaced: { marginTop: 12, alignSelf: 'stretch', justifyContent: 'center' },
  chatIcon: { width: 18, height: 18, marginEnd: 6, tintColor: Colors.white },
  chatText: { color: Colors.white },
  message: { height: 36, paddingHorizontal: 16, borderRadius: 18 },
  messageText: { color: Colors.white },
  notes: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray4,
  },
  notesText: { color: Colors.gray6, textAlign: 'left' },
  spacer: { height: 40 },
});

export default MatchScreen;
