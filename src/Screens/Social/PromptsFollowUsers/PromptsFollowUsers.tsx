/*
 * Holds the follow prompt together: a header with the Next button above two swipeable tabs,
 * suggestions and contacts. The followed ids live here in one reducer and go down through two
 * contexts, one for reading and one for dispatching, so a follow in either tab updates the same
 * count. That count, added to the follows the player arrived with, decides whether Next leaves the
 * screen or shows an error toast.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { Back, Button, Header, Screen } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { DeviceEventEmitter, DeviceEvents } from '@/Platform/deviceEvents';
import type { RootScreenProps } from '@/Navigators/routes';
import { Colors } from '@/Theme';
import { topTab, topTabLayout, topTabScreenOptions } from '@/Navigators/topTabs';
import { ContactsScreen } from './ContactsScreen';
import { Context, DispatchContext } from './followContext';
import { canGoNext, followedIdsReducer } from './followPrompt';
import { SuggestedScreen } from './SuggestedScreen';

type PromptTabs = { SuggestedScreen: undefined; ContactsScreen: undefined };

const Tabs = createMaterialTopTabNavigator<PromptTabs>();

/** The follow task: follow players from the suggestions or the contacts until five are followed. */
export const PromptsFollowUsers = ({ navigation, route }: RootScreenProps<'PromptsFollowUsers'>) => {
  // Starts empty at each mount and holds only follows made on this prompt; earlier ones come in as
  // a number through the route.
  const [followedIds, dispatch] = useReducer(followedIdsReducer, {});
  const toast = useToast();
  // Worked out again on each render, so the button's colour follows the count. With
  // numberOfFollowing 3, two follows here give 5 and enable it, and undoing one gives 4 and
  // disables it.
  const enabled = canGoNext(followedIds, route.params?.numberOfFollowing);

  const next = () => {
    // The button stays pressable below five and only its colour changes, so that a press can
    // explain what is still needed.
    if (!enabled) {
      toast.show({ preset: 'error', messageTx: 'PromptsFollowUsers.youHaveToFollow5UsersFirst' });
      return;
    }
    // The stack's own back: from the contacts tab a plain back would only return to the first tab.
    navigation.goBack();
    // Sent only when the count was reached; the early return above keeps listeners from hearing
    // about an unfinished prompt.
    DeviceEventEmitter.emit(DeviceEvents.UpdatePromptsValues);
  };

  return (
    <Context.Provider value={followedIds}>
      <DispatchContext.Provider value={dispatch}>
        <Screen preset="fixed" testID="prompts-follow-users">
          <Header
            inset
            left={<Back />}
            titleTx="PromptsFollowUsers.title"
            right={
              <Button
                preset="outline"
                tx="PromptsFollowUsers.next"
                texrPreset="bold"
                textStyle={{ color: enabled ? Colors.liteGreen : Colors.disabled }}
                style={styles.next}
                onPress={next}
                testID="prompt-next"
              />
            }
          />
          <Tabs.Navigator
            initialRouteName="SuggestedScreen"
            initialLayout={topTabLayout()}
            screenOptions={{ ...topTabScreenOptions, swipeEnabled: true }}
          >
            <Tabs.Screen
              name="SuggestedScreen"
              component={SuggestedScreen}
              options={{
                ...topTab('PromptsFollowUsers.suggested'),
                tabBarButtonTestID: 'prompt-tab-suggested',
              }}
            />
            <Tabs.Screen
              name="ContactsScreen"
              component={ContactsScreen}
              options={{
                ...topTab('PromptsFollowUsers.contacts'),
                tabBarButtonTestID: 'prompt-tab-contacts',
              }}
            />
          </Tabs.Navigator>
        </Screen>
      </DispatchContext.Provider>
    </Context.Provider>
  );
};

const styles = StyleSheet.create({
  next: { minHeight: 32, paddingHorizontal: 14, backgroundColor: Colors.transparent },
});

export default PromptsFollowUsers;
