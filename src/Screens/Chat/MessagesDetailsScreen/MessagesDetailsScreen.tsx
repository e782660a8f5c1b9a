import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { listRoleProps } from '@/Components/ListView/listRoles';
import { Back, Header, Loading, Pressable, Screen, Text, TextInput } from '@/Components';
import { SoftInputMode } from '@/Platform/softInputMode';
import { navigate } from '@/Services/navigation';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { getLocale, isRTL, translate, useMoment } from '@/Translations';
import { isSendable } from '../chatMessages';
import type { ChatMessage } from '../chatTypes';
import { useChatDetails } from '../useChatDetails';
import MessageBubble from './MessageBubble';
import type { RootScreenProps } from '@/Navigators/routes';

const keyOf = (message: ChatMessage) => message.id;

/** One room's conversation: the newest messages next to the input, older ones above. */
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
    // A refused message is not reported; the field is already empty for the next one.
    sendMessage(typed).catch(() => undefined);
  };

  const openProfile = (id: string, name: string) => navigate('ProfileScreen', { id, name });

  const dayOf = (time: number) => moment(time).locale(getLocale()).format('D MMMM YYYY');
  const renderMessage = ({ item, index }: { item: ChatMessage; index: number }) => {
    const older = messages[index + 1];
    const day = dayOf(item.createdAt);
    return (
      <MessageBubble
        message={item}
        own={item.user.id === ownId}
        dayLabel={!older || dayOf(older.createdAt) !== day ? day : undefined}
        onOpenProfile={openProfile}
      />
    );
  };

  return (
    <Screen preset="fixed" testID="messages-details-screen" backgroundColor={Colors.white}>
      <Header left={<Back />} title={title} style={styles.header} testID="messages-details-header" />
      <View style={styles.body}>
        {loading ? (
          <Loading preset="Loading" visible loadingSize="large" style={styles.spinner} />
        ) : (
          <FlatList
            data={messages}
            inverted
            keyExtractor={keyOf}
            renderItem={renderMessage}
            removeClippedSubviews
            contentContainerStyle={styles.list}
            testID="chat-messages"
            {...listRoleProps}
          />
        )}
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
  list: { paddingVertical: 8 },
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
