/*
 * Holds what the invitation screen needs beyond its lists: the focused tab, the shared search text
 * and the actions of the share tiles, Back and Done. `invitationTabs` ties each tab to its query
 * hook, invitation source and analytics event, and the order of its entries is the order on
 * screen. Tab presses and share actions are logged with the same match payload. Back and Done read
 * the store at the moment of the press and choose the next step from it and from the route params.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { requestLocation } from '@/Helpers/location';
import { Alert } from '@/Platform/alert';
import { Linking } from '@/Platform/linking';
import { devicePermissions } from '@/Platform/permissions';
import { Analytics, AnalyticsKeys, CustomerIO } from '@/Services';
import { goBack, navigateAndReset } from '@/Services/navigation';
import { useStore } from 'react-redux';
import { CreateMatchSliceActions, useAppDispatch, type RootState } from '@/Store';
import { i18n } from '@/Translations';
import { InviteSource } from '@/Screens/Matches/invitation';
import type { MatchRecord } from '@/Store/records';
import {
  useLazyGetFollowersMatchesQuery,
  useLazyGetFollowingMatchesQuery,
  useLazyGetMutualMatchesPlayersQuery,
  useLazyGetSuggestionsPlayersQuery,
  type ListQueryHook,
} from '../invitationApi';
import type { MatchInvitationParams } from '../routeParams';
import { shareMessage, whatsAppAddress } from '../shareMessage';
import type { RootNavigation } from '@/Navigators/routes';

export interface InvitationTab {
  tx: string;
  /**
   * Stored here without being called; `DataList` receives it and the call happens inside that
   * component, as React's hook rules require.
   */
  useQuery: ListQueryHook;
  listName: string;
  source: InviteSource;
  event: string;
}

/** The four lists, in tab order. */
export const invitationTabs: readonly InvitationTab[] = [
  {
    tx: 'MatchInvitationScreen.suggestions',
    useQuery: useLazyGetSuggestionsPlayersQuery,
    listName: 'suggestions',
    source: InviteSource.SUGGESTIONS,
    event: AnalyticsKeys.InviteSuggestions,
  },
  {
    tx: 'MatchInvitationScreen.following',
    useQuery: useLazyGetFollowingMatchesQuery,
    listName: 'following',
    source: InviteSource.FOLLOWING,
    event: AnalyticsKeys.InviteFollowing,
  },
  {
    tx: 'MatchInvitationScreen.followers',
    useQuery: useLazyGetFollowersMatchesQuery,
    listName: 'followers',
    source: InviteSource.FOLLOWERS,
    event: AnalyticsKeys.InviteFollowers,
  },
  {
    tx: 'MatchInvitationScreen.mutualMatches',
    useQuery: useLazyGetMutualMatchesPlayersQuery,
    listName: 'mutualMatches',
    source: InviteSource.MUTUAL,
    event: AnalyticsKeys.InviteMutualMatches,
  },
];

/**
 * A match without a location gives an undefined `location` instead of throwing.
 */
const eventPayload = (match: MatchRecord) => ({ matchId: match.id, location: match.location?.name });

/** The invitation screen's state and actions: the tabs, the search, the share tiles, Back and Done. */
export function useMatchInvitation(params: MatchInvitationParams) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  // Read with `getState()` inside the handlers, so the screen gets current values without
  // rendering again on each store change.
  const store = useStore<RootState>();
  // Memoised so that a missing match stays the same empty object between renders; a fresh `{}`
  // each time would rebuild `pressTab` on every render.
  const match = useMemo<MatchRecord>(() => params.match ?? {}, [params.match]);
  const [focusTab, setFocusTab] = useState(0);
  const [search, setSearch] = useState('');

  const pressTab = useCallback(
    (index: number) => {
      setFocusTab(index);
      // The text is shared by all lists, so it is cleared on a switch; the new tab starts
      // unfiltered.
      setSearch('');
      // `index` has to be a position in `invitationTabs`, as the screen's own map over that array
      // guarantees.
      const tab = invitationTabs[index];
      void Analytics.log(tab.event, eventPayload(match));
      CustomerIO.log(tab.event, eventPayload(match));
    },
    [match],
  );

  const openWhatsApp = () =>
    Alert.alert('', i18n.t('MatchInvitationScreen.tovrikWantsToOpenWhatsapp'), [
      { text: i18n.t('MatchInvitationScreen.cancel'), style: 'cancel' },
      {
        text: i18n.t('MatchInvitationScreen.open'),
        // The message is prepared only once the user agrees to open WhatsApp; Cancel does no work
        // at all.
        onPress: () => {
          // The second handler covers only a rejected `shareMessage`. In that case nothing is
          // opened and nothing is logged.
          shareMessage(match).then(
            (text) => {
              void Linking.openURL(whatsAppAddress(text));
              void Analytics.log(AnalyticsKeys.InviteWhatsApp, eventPayload(match));
            },
            // Without the match's link there is nothing worth sending.
            () => undefined,
          );
        },
      },
    ]);

  const openNearby = async () => {
    // The nearby screen is pushed only after location access is granted, and only then is the
    // event logged. A refusal falls through to the alert, which offers the settings.
    if (await requestLocation()) {
      navigation.dispatch(StackActions.push('MatchInvitationNearbyScreen', { match }));
      void Analytics.log(AnalyticsKeys.InviteNearby, eventPayload(match));
      return;
    }
    Alert.alert(i18n.t('Common.locationAccessDeniedText'), i18n.t('Common.locationAccessDeniedMessage'), [
      { text: i18n.t('Common.cancel'), style: 'cancel' },
      { text: i18n.t('Common.openSettings'), onPress: () => void devicePermissions.openSettings() },
    ]);
  };

  const back = () => {
    goBack();
    // The match draft is reset only for a match made through the flow flagged `isOldFlow`;
    // otherwise it stays in the store.
    if (store.getState().createMatch.match.isOldFlow) dispatch(CreateMatchSliceActions.resetMatch());
  };

  const done = () => {
    // After a checkout the history is rebuilt instead of extended: drawer, stadium, then
    // confirmation, which receives all of this screen's params. The stadium comes from the booking
    // state and may be absent, hence `stadium?.id`.
    if (params.comeFromCheckout) {
      const stadium = store.getState().booking.stadium;
      navigateAndReset(
        [
          { name: 'DrawerTabNavigation' },
          { name: 'StadiumScreen', params: { stadium, id: stadium?.id } },
          { name: 'ConfirmationScreen', params: { ...params } },
        ],
        2,
      );
      return;
    }
    // `replace` takes the invitation screen off the stack, so Back from the success screen does
    // not return to it.
    navigation.dispatch(StackActions.replace('MatchCreateSuccessScreen', { bookingData: match }));
  };

  return { match, focusTab, pressTab, search, setSearch, openWhatsApp, openNearby, back, done };
}
