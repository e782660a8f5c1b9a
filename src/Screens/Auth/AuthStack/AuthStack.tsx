import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Back, Header, HeaderLogo, ScenePane, Text } from '@/Components';
import type { AuthStackParamList, RootScreenProps } from '@/Navigators/routes';
import { AuthSliceActions, useAppDispatch } from '@/Store';
import { Mode } from '@/Store/Auth';
import { Colors, useTheme } from '@/Theme';
import { translate, type TranslationKey } from '@/Translations';
import { CodeSheet } from '../CodeSheet/CodeSheet';
import { LoginScreen } from '../LoginScreen/LoginScreen';
import { RegisterScreen } from '../RegisterScreen/RegisterScreen';

type AuthTabName = keyof AuthStackParamList;

const Tabs = createMaterialTopTabNavigator<AuthStackParamList>();
const panelHeight = 480;

const tabLabels: Record<AuthTabName, TranslationKey> = {
  LoginScreen: 'DrawerScreen.login',
  RegisterScreen: 'DrawerScreen.signUp',
};

const tabOptions = (name: AuthTabName) => ({
  tabBarButtonTestID: `auth-tab-${name}`,
  // The label is drawn by a function, so the tab would otherwise be named after its route.
  tabBarAccessibilityLabel: translate(tabLabels[name]),
  tabBarLabel: ({ focused }: { focused: boolean }) => (
    <Text
      tx={tabLabels[name]}
      preset="bold"
      style={{ color: focused ? Colors.primaryColor1 : Colors.white }}
    />
  ),
});

/** The sign-in screen: the two tabs over the background picture, with the code sheet on top. */
export const AuthStack = () => {
  const route = useRoute<RootScreenProps<'AuthStack'>['route']>();
  const navigation = useNavigation<RootScreenProps<'AuthStack'>['navigation']>();
  const dispatch = useAppDispatch();
  const { Images } = useTheme();
  const redirect = route.params?.params;

  // Leaving the sign-in screen forgets the awaited code and closes the sheet.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(AuthSliceActions.setVerificationNumber({ verificationPhoneNumber: '', mode: Mode.LOGIN }));
      },
      [dispatch],
    ),
  );

  // A tab label does not switch by itself: it opens the tab emptied, keeping where to land after.
  const openTab = (screen: AuthTabName) =>
    navigation.navigate('AuthStack', { screen, params: { ...redirect, clear: true } });

  return (
    <View style={styles.screen} testID="auth-stack">
      <ImageBackground source={{ uri: Images.loginScreen.background.uri }} style={styles.background}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Header left={navigation.canGoBack() ? <Back /> : undefined} style={styles.header} />
          <HeaderLogo />
          <View style={styles.panel}>
            <Tabs.Navigator
              // Until the panel is measured, the tab view draws only the tab shown; a width from
              // the start keeps the other tab, and what was typed in it, in place.
              initialLayout={{ width: Dimensions.get('window').width, height: panelHeight }}
              screenOptions={{
                tabBarStyle: styles.tabBar,
                tabBarIndicatorStyle: styles.indicator,
                sceneStyle: styles.scene,
              }}
              // The tab beside the one shown stays drawn, out of reach of Tab and screen readers.
              screenLayout={({ children }) => <ScenePane>{children}</ScenePane>}
              screenListeners={({ route: tab }) => ({
                tabPress: (event) => {
                  event.preventDefault();
                  openTab(tab.name);
                },
              })}
            >
              <Tabs.Screen name="LoginScreen" component={LoginScreen} options={tabOptions('LoginScreen')} />
              <Tabs.Screen
                name="RegisterScreen"
                component={RegisterScreen}
                options={tabOptions('RegisterScreen')}
              />
            </Tabs.Navigator>
          </View>
        </ScrollView>
      </ImageBackground>
      <CodeSheet params={redirect} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  // The back button's circle keeps clear of the screen's edge.
  header: { paddingHorizontal: 16, paddingTop: 8 },
  panel: { height: panelHeight, marginTop: 16 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.primaryColor1 },
  scene: { backgroundColor: 'transparent' },
});

export default AuthStack;
