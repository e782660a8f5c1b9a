import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Back, Button, CheckoutModal, Header, Icon, Loading, Text } from '@/Components';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle } from '@/Translations';
import { Footer } from './Footer';
import { InvitationsModal } from './InvitationsModal';
import { policyHours, stadiumNameOf } from './padelRules';
import { Details, FieldSection, Location, MatchProps, OrganizerSection, SkeletonLoader } from './Sections';
import { Teams } from './Teams';
import { usePadelMatch, type PadelParams } from './usePadelMatch';

/** One padel match: its details, the two teams with their places and results, the organiser, and the footer. */
export const PadelScreen = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as PadelParams;
  // Opening another match on the same route starts the page afresh rather than showing the last one.
  return <PadelPage key={String(params.id ?? params.match?.id ?? '')} params={params} />;
};

const PadelPage = ({ params }: { params: PadelParams }) => {
  const navigation = useNavigation();
  const { Images } = useTheme();
  const page = usePadelMatch(params);
  const { match, viewer } = page;
  const picture = match?.image_url ? { uri: match.image_url } : Images.padelMatch.field;

  return (
    <View style={styles.screen} testID="padel-screen">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <FieldSection image={picture} id={Number(match?.id ?? 0)} />
        <View style={styles.card}>
          {!match ? (
            <SkeletonLoader />
          ) : (
            <>
              {viewer.isOwner && viewer.canJoin ? (
                <Button
                  tx="PadelMatch.edit"
                  onPress={page.handleAdminClick}
                  style={styles.edit}
                  testID="padel-edit"
                />
              ) : null}
              <View style={styles.inner}>
                <Details match={match} />
                <MatchProps match={match} />
                <Location
                  match={match}
                  stadiumName={stadiumNameOf(match, (stadium) => getLangTitle(stadium, 'title') ?? '')}
                  name={match.location?.name}
                  image={picture}
                />
              </View>
              <Teams
                match={match}
                saveButtonVisible={page.saveButtonVisible}
                setSaveButtonVisible={page.setSaveButtonVisible}
              />
              {viewer.isOwner ? null : (
                <OrganizerSection match={match} name={match.owner?.name} img={match.owner?.image_url} />
              )}
              {match.notes ? (
                <View style={styles.notes}>
                  <Text style={styles.notesText} text={match.notes} numberOfLines={2} testID="padel-notes" />
                </View>
              ) : null}
              <View style={styles.spacer} />
            </>
          )}
        </View>
        <Footer
          match={match}
          {...viewer}
          payBtnHandler={page.openCheckout}
          onCancelJoinMatch={() => void page.onCancelJoinMatch()}
          confirmInvite={page.confirmInviteHandler}
          rejectInvite={page.rejectInviteHandler}
        />
      </ScrollView>
      {page.saveButtonVisible ? (
        <View style={styles.shade} pointerEvents="none" testID="padel-edit-shade" />
      ) : null}
      <Header
        style={styles.header}
        left={<Back onPress={page.backPressed} testID="padel-back" />}
        right={
          match?.id ? (
            <Icon
              preset="ionicon"
              name="share-social"
              size={18}
              color={Colors.white}
              containerStyle={styles.share}
              accessibilityLabel="share"
              onPress={() =>
                (navigation as unknown as { navigate: (name: string, params: object) => void }).navigate(
                  'MatchCreateInviteFriendsScreen',
                  { bookingData: { id: match.id } },
                )
              }
              testID="padel-share"
            />
          ) : null
        }
      />
      {match && viewer.isOwner && viewer.canJoin ? (
        <InvitationsModal match={match} cb={page.loadData} />
      ) : null}
      {match ? (
        <CheckoutModal
          isVisible={page.checkoutVisible}
          closeModal={page.closeCheckout}
          titleTx={viewer.isOwner ? 'MatchDetails.payYourGuestPart' : 'MatchDetails.checkoutTitle'}
          price={Number(match.player?.price_per_player ?? 0)}
          currency={match.currency ?? ''}
          url={`payment/interface/match-player?id=${page.share ?? ''}`}
          successKey="/success"
          failureKey={['mobile/close', 'pay/unknown']}
          isCashDisabled
          cancellationPolicyHours={policyHours(match)}
          supportedPaymentMethods={match.stadium?.supported_payment_methods ?? []}
          onSuccess={page.onPaymentSuccess}
          onFailure={page.onPaymentFailure}
          handleApplePayment={() => void page.toggleApplePayPayment()}
        />
      ) : null}
      <Loading visible={page.busy} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingTop: 12 },
  share: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.primaryColor1,
    alignItems: 'center',
    justifyContent: 'center',
  },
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

export default PadelScreen;
