import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { watchContentSize } from '@/Components/ListView/contentSize';
import { Back, Header, Loading, Pressable, Screen, ScreenReaderText, Text, TextInput } from '@/Components';
import { SoftInputMode } from '@/Platform/softInputMode';
import { navigate } from '@/Services/navigation';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { getLocale, isRTL, translate, useMoment } from '@/Translations';
import { isSendable } from '../chatMessages';
import { useChatDetails } from '../useChatDetails';
import MessageBubble from './MessageBubble';
import type { RootScreenProps } from '@/Navigators/routes';
import { incomingToAnnounce } from './announce';

// Within this distance of the end, the conversation follows the messages that come in.
const followGap = 48;

/**
 * One room's conversation: the newest messages next to the input, older ones above. It reads
 * oldest first, each day's date before its messages, and stays at the newest while the player is
 * there; a message from someone else is read out as it comes.
 */
export const MessagesDetailsScreen = ({ route }: Pick<RootScreenProps<'MessagesDetailsScreen'>, 'route'>) => {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const { messages, loading, sendMessage } = useChatDetails({ roomId: route.params?.id });
  const ownId = String(useAppSelector((state) => state.user.user?.data?.id ?? ''));
  const [text, setText] = useState('');
  const { moment } = useMoment();

  useEffect(() => {
    SoftInputMode.set(SoftInputMode.ADJUST_PAN);
    return () => SoftInputMode.set(SoftInputMode.ADJUST_RESIZE);
  }, []);

  const send = () => {
    if (!isSendable(text)) return;
    const typed = text;
    setText('');
    // The player's own message is shown where it lands, at the end.
    atEnd.current = true;
    // A refused message is not reported; the field is already empty for the next one.
    sendMessage(typed).catch(() => undefined);
  };

  const openProfile = (id: string, name: string) => navigate('ProfileScreen', { id, name });

  const dayOf = (time: number) => moment(time).locale(getLocale()).format('D MMMM YYYY');
  // The room's messages come newest first; the page reads them in the order they were written.
  const ordered = useMemo(() => [...messages].reverse(), [messages]);

  const scroll = useRef<ScrollView>(null);
  const atEnd = useRef(true);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - followGap;
  };
  useEffect(() => {
    if (loading) return;
    const view = scroll.current as unknown as { getInnerViewNode?: () => unknown } | null;
    const content = view?.getInnerViewNode?.();
    if (!(content instanceof HTMLElement)) return;
    return watchContentSize(content, () => {
      if (atEnd.current) scroll.current?.scrollToEnd({ animated: false });
    });
  }, [loading]);

  const [heard, setHeard] = useState('');
  const newestSeen = useRef<string>(undefined);
  useEffect(() => {
    if (loading) return;
    const { announce, newest } = incomingToAnnounce(messages, newestSeen.current, ownId);
    newestSeen.current = newest;
    if (announce) setHeard(announce);
  }, [loading, messages, ownId]);
  return (
    <Screen preset="fixed" testID="messages-details-screen" backgroundColor={Colors.white}>
      <Header left={<Back />} title={title} style={styles.header} testID="messages-details-header" />
      <View style={styles.body}>
        {loading ? (
          <Loading preset="Loading" visible loadingSize="large" style={styles.spinner} />
        ) : (
          <ScrollView
            ref={scroll}
            onScroll={onScroll}
            scrollEventThrottle={100}
            contentContainerStyle={styles.list}
            testID="chat-messages"
          >
            <View role={ordered.length ? 'list' : undefined}>
              {ordered.map((item, index) => {
                const day = dayOf(item.createdAt);
                const older = ordered[index - 1];
                return (
                  <View key={item.id} role="listitem">
                    <MessageBubble
                      message={item}
                      own={item.user.id === ownId}
                      dayLabel={!older || dayOf(older.createdAt) !== day ? day : undefined}
                      onOpenProfile={openProfile}
                    />
                  </View>
                );
              })}
            </View>
          </ScrollView>
        )}
      </View>
      {/* Present from the start, so that what comes into it is read out. */}
      <View aria-live="polite" testID="chat-incoming">
        <ScreenReaderText>{heard}</ScreenReaderText>
      </View>
      <View style={styles.inputBar}>
        <TextInput
          style={styles.field}
          preset="border"
          testID="chat-input"
          input={{
            value: text,
            onChangeText: setText,
            placeholder: translate('MessagesDetailsScreen.writeYourMessageText'),
            onSubmitEditing: send,
            submitBehavior: 'submit',
            style: [styles.fieldText, { textAlign: isRTL() ? 'right' : 'left' }],
            maxLength: 4000,
          }}
        />
        <Pressable onPress={send} style={styles.send} accessibilityRole="button" testID="chat-send">
          <Text preset="proximaBold" tx="MessagesDetailsScreen.send" style={styles.sendText} />
        </Pressable>
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  body: { flex: 1 },
  spinner: { flex: 1 },
  // A short conversation stands at the bottom, next to the input, as a long one ends there.
  list: { paddingVertical: 8, flexGrow: 1, justifyContent: 'flex-end' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray2,
    gap: 8,
  },
  field: { flex: 1 },
  fieldText: { flex: 1, fontSize: 14, paddingHorizontal: 10 },
  send: { paddingHorizontal: 8, paddingVertical: 10 },
  sendText: { color: Colors.primary, fontSize: 16 },
});

export default MessagesDetailsScreen;
