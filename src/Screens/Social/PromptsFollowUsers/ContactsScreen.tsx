/*
 * Finds which of the phone's contacts are players and lists them with follow buttons, as one tab
 * of the follow prompt. When the component mounts, a single effect goes through permission,
 * address book and server search in that order, and each stage or outcome is stored as one kind of
 * state. body() then turns that kind into what is drawn. The rows reach the followed ids through
 * context, so follows made here count together with those from the other tab.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyState, FlatList, ScenePane } from '@/Components';
import { contactsPermission, deviceContacts } from '@/Platform/contacts';
import { devicePermissions } from '@/Platform/permissions';
import { Analytics, AnalyticsKeys } from '@/Services';
import { useSearchContactsMutation } from '@/Services/userApi';
import { useAppSelector } from '@/Store';
import { contactNumbers } from './followPrompt';
import { UserItem, type PromptUser } from './UserItem';
import { UserRowSkeleton } from './UserRowSkeleton';

/**
 * Rows exist only on the found kind, so the compiler forces a check of kind before they can be
 * read.
 */
type ContactsState =
  | { kind: 'asking' }
  | { kind: 'refused' }
  | { kind: 'unreadable' }
  | { kind: 'searching' }
  | { kind: 'failed' }
  | { kind: 'found'; rows: PromptUser[] };

const logPress = () => void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.PromptFollowcontacts);

/**
 * Partial access counts as a yes: the search then works with whatever contacts the device hands
 * over.
 */
const allowed = (answer: string) => answer === 'granted' || answer === 'limited';

async function contactsAllowed(): Promise<boolean> {
  const permission = contactsPermission();
  // Checked before requesting, so someone who has already agreed goes straight on without a
  // request.
  if (allowed(await devicePermissions.check(permission))) return true;
  return allowed(await devicePermissions.request(permission));
}

/** The players among the device's contacts (the first page of them). */
export const ContactsScreen = () => {
  const countryIso = useAppSelector((state) => state.user.user.data?.country_iso);
  const [searchContacts] = useSearchContactsMutation();
  const [state, setState] = useState<ContactsState>({ kind: 'asking' });

  useEffect(() => {
    let live = true;
    const run = async () => {
      // The live flag is tested after each await, because the tab may have been unmounted in the
      // meantime and its state must then be left alone.
      if (!(await contactsAllowed())) return live && setState({ kind: 'refused' });
      let contacts;
      try {
        contacts = await deviceContacts.getAll();
      } catch {
        return live && setState({ kind: 'unreadable' });
      }
      if (!live) return;
      setState({ kind: 'searching' });
      const answer = await searchContacts({
        phone_numbers: contactNumbers(contacts, countryIso),
        page: 1,
        limit: 10,
      });
      if (!live) return;
      // A refused search arrives as an error inside the answer. Both that and a reply without an
      // array end as failed, while an empty array is still found and gets the no-data text.
      const rows = answer.error ? undefined : answer.data?.data;
      setState(Array.isArray(rows) ? { kind: 'found', rows } : { kind: 'failed' });
    };
    void run();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address book is read once, when the tab is created
  }, []);

  const body = () => {
    switch (state.kind) {
      case 'asking':
      case 'searching':
        return <UserRowSkeleton />;
      case 'refused':
        return (
          <EmptyState
            title="PromptsFollowUsers.contactsPermissionTitle"
            content="PromptsFollowUsers.contactsPermissionContent"
            buttonTitle="EditProfile.grandAccessText"
            onPress={() => void devicePermissions.openSettings()}
            style={styles.empty}
          />
        );
      case 'found':
        return state.rows.length === 0 ? (
          <EmptyState
            title="PromptsFollowUsers.noDataText"
            content="PromptsFollowUsers.noDataContent"
            style={styles.empty}
          />
        ) : (
          <FlatList
            data={state.rows}
            renderItem={({ item }) => <UserItem item={item} action={logPress} />}
            contentContainerStyle={styles.list}
            testID="prompt-contacts-list"
          />
        );
      default:
        return null;
    }
  };

  return <ScenePane>{body()}</ScenePane>;
};

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  empty: { marginTop: 60, paddingHorizontal: 24 },
});

export default ContactsScreen;
