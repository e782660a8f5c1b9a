/*
 * Merges the device's address book with contacts typed by hand into one list, keeps the chosen
 * keys in a set, and turns that choice into an invitation. Book rows are keyed like book-0 and
 * typed rows like typed-0, so the two sources can't clash in the shared set. The chosen rows are
 * worked out from those keys, and sending either leaves the screen or, after a refusal, keeps
 * everything chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import type { Contact } from '@/Platform/contacts';
import { useInviteFriendMutation } from '@/Screens/Matches/matchApis';
import type { MatchInviteRequest } from '@/Screens/Matches/invitation';
import { refusalText } from '../refusals';
import { invitedPlayers, readAddressBook, type ListedContact } from './contactChoice';
import type { RootNavigation } from '@/Navigators/routes';

/** The contacts screen's state: the book and the typed contacts, what is chosen, and the invitation. */
export function useInviteContacts(matchId: number | string) {
  const navigation = useNavigation<RootNavigation>();
  const toast = useToast();
  const [inviteFriend, invitation] = useInviteFriendMutation();
  const [book, setBook] = useState<ListedContact[]>([]);
  const [typed, setTyped] = useState<ListedContact[]>([]);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());
  // Only held here for the screen: neither contacts nor chosenList is filtered by it, so a search
  // never unselects anyone.
  const [search, setSearch] = useState('');
  const typedCount = useRef(0);

  useEffect(() => {
    let live = true;
    void readAddressBook().then((contacts) => {
      if (live) setBook(contacts.map((contact, index) => ({ key: `book-${index}`, contact })));
    });
    return () => {
      live = false;
    };
  }, []);

  const contacts = useMemo(() => [...book, ...typed], [book, typed]);
  // Filtering the list keeps its order, so the invitation follows the rows and not the order of
  // tapping.
  const chosenList = useMemo(() => contacts.filter(({ key }) => chosen.has(key)), [contacts, chosen]);

  const toggle = useCallback(
    (key: string) =>
      setChosen((keys) => {
        // A copy, because React skips the render when it gets the same Set back. delete answers
        // false for an absent key, which is then added.
        const next = new Set(keys);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );

  /** Typed contacts join the end of the list, already chosen. */
  const addTyped = useCallback((added: Contact[]) => {
    // The ref counts on across calls: two contacts and then one more get typed-0, typed-1 and
    // typed-2. Keys are made before both setters, so a row and its choice share one.
    const listed = added.map((contact) => ({ key: `typed-${typedCount.current++}`, contact }));
    setTyped((rows) => [...rows, ...listed]);
    setChosen((keys) => new Set([...keys, ...listed.map(({ key }) => key)]));
  }, []);

  const send = useCallback(async () => {
    if (chosenList.length === 0) return;
    const outcome = await inviteFriend({
      id: Number(matchId),
      players: invitedPlayers(chosenList) as MatchInviteRequest['players'],
    });
    if (!outcome.error) {
      toast.show({ messageTx: 'MatchCreateInviteFriendsScreen.invitationSentSuccessfully' });
      navigation.goBack();
      return;
    }
    // Refused: the choices stay, so the player can mend them and send again.
    const text = refusalText(outcome.error);
    if (text) toast.show({ preset: 'error', message: text });
  }, [chosenList, inviteFriend, matchId, navigation, toast]);

  return {
    contacts,
    chosen,
    chosenList,
    search,
    setSearch,
    toggle,
    addTyped,
    send,
    sending: invitation.isLoading,
  };
}
