/*
 * Lays out the invitation screen: a search field, a pager with one list per entry of
 * `invitationTabs`, and the Done button. State and actions come from `useMatchInvitation`; this
 * code only wires them to components. Every list is mounted from the start and receives the same
 * search text and the same header with share tiles and tabs, and the focused tab decides which
 * page shows.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, Button, Header, Icon, Screen, Text, TextInput } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import { Colors } from '@/Theme';
import { DataList } from './DataList';
import { ShareButton } from './ShareButton';
import { Tab } from './Tab';
import { invitationTabs, useMatchInvitation } from './useMatchInvitation';
import { translate } from '@/Translations';

/** A page of the pager: the others stay mounted, out of sight and out of reach of Tab. */
const Page = ({ shown, children }: { shown: boolean; children: React.ReactNode }) => {
  // The ref is needed because `inert` is set on the node itself, not through a prop of the view.
  const pane = useRef<View>(null);
  useEffect(() => {
    const node = pane.current as unknown as HTMLElement | null;
    // Where the platform's node has no `inert`, the check skips it and hiding rests on the style
    // and `aria-hidden` alone. The effect runs again on each change of `shown`, so a page that
    // comes back into view can be focused again.
    if (node && 'inert' in node) node.inert = !shown;
  }, [shown]);
  // A hidden page is styled away instead of unmounted, so its loaded rows and sent marks are still
  // there when its tab is pressed again.
  return (
    <View ref={pane} style={shown ? styles.page : styles.hidden} aria-hidden={!shown}>
      {children}
    </View>
  );
};

/** The organizer brings players to a match: share tiles, four lists to invite from, and Done. */
export const MatchInvitationScreen = ({ route }: RootScreenProps<'MatchInvitationScreen'>) => {
  const invitation = useMatchInvitation(route.params);
  const { focusTab, pressTab } = invitation;

  // One element, handed to every list so that it scrolls with the rows. `DataList` leaves it out
  // while a search is typed, which takes the tiles and tabs away until the field is empty again.
  const header = (
    <View style={styles.header}>
      <Text tx="MatchInvitationScreen.invitePlayerFromText" preset="semiBold" style={styles.from} />
      <View style={styles.tiles}>
        <ShareButton
          tx="MatchInvitationScreen.whatsapp"
          icon
          onPress={invitation.openWhatsApp}
          testID="invitation-whatsapp"
        />
        <ShareButton
          tx="MatchInvitationScreen.playersNearby"
          image
          onPress={() => void invitation.openNearby()}
          testID="invitation-nearby"
        />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {invitationTabs.map((tab, index) => (
          <Tab
            key={tab.listName}
            tx={tab.tx}
            index={index}
            focusTab={focusTab}
            onPress={() => pressTab(index)}
            testID={`invitation-tab-${tab.listName}`}
          />
        ))}
      </View>
    </View>
  );

  // The search field sits outside the pager. Inside the header it would vanish with the first
  // typed character, since the header is shown only for an empty search.
  return (
    <Screen preset="fixed" testID="match-invitation-screen">
      <Header
        left={<Back onPress={invitation.back} />}
        titleTx="MatchInvitationScreen.title"
        style={styles.bar}
      />
      <TextInput
        preset="border"
        style={styles.search}
        left={<Icon preset="ionicon" name="search" size={20} color={Colors.darkGray} />}
        input={{
          placeholder: translate('MatchInvitationScreen.searchInputPlaceholder'),
          value: invitation.search,
          onChangeText: invitation.setSearch,
          numberOfLines: 1,
          accessibilityLabel: translate('MatchInvitationScreen.searchInputPlaceholder'),
          testID: 'invitation-search',
        }}
      />
      <View style={styles.pager}>
        {invitationTabs.map((tab, index) => (
          <Page key={tab.listName} shown={index === focusTab}>
            <DataList
              header={header}
              useQuery={tab.useQuery}
              matchId={Number(invitation.match.id)}
              search={invitation.search}
              listName={tab.listName}
              source={tab.source}
            />
          </Page>
        ))}
      </View>
      <Button
        tx="MatchInvitationScreen.done"
        onPress={invitation.done}
        style={styles.done}
        testID="invitation-done"
      />
    </Screen>
  );
};

/**
 * The -16 margin of `tabs` cancels the header's padding of 16, so the bottom border runs from edge
 * to edge; its own padding of 16 puts the labels back in line with the rest. `pager` and `page`
 * both need `flex: 1` for the list to fill the space between the search field and Done.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  from: { fontSize: 15, color: Colors.text, textAlign: 'left', marginBottom: 12 },
  tiles: { flexDirection: 'row', marginBottom: 12 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.liteGray2,
  },
  done: { marginHorizontal: 16, marginVertical: 12 },
});

export default MatchInvitationScreen;
