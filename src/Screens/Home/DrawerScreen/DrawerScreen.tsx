/*
 * Draws the side menu from the user and settings held in the store. `DrawerScreen` picks the
 * signed-in or the guest panel, asks for the user's lightweight record, and takes its rows from
 * `useDrawerData`, which rebuilds them when the user or the badge flag changes. Pressing a row or
 * the picture closes the drawer before anything else happens. `LanguageView` stands above both
 * panels, so guests can switch language too, and `useMenuDialog` supplies the ref and props that
 * the outer view needs while the drawer is open.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useStore } from 'react-redux';
import { Button, Icon, Pressable, Text } from '@/Components';
import { appBuildNumber, appVersion } from '@/Config/version';
import { ownFreshPicture } from '@/Helpers/user';
import { hasUser } from '@/Helpers/hasUser';
import { navigateToRegisterScreen } from '@/Helpers/useUser';
import type { FocusHistory } from '@/Platform/focusHistory';
import { isRTL } from '@/Platform/rtl';
import { navigate } from '@/Services/navigation';
import { useLazyFetchUserLightweightQuery } from '@/Services/userApi';
import { useAppDispatch, useAppSelector, type RootState } from '@/Store';
import { SettingsSliceActions } from '@/Store/Settings';
import { Colors, useTheme } from '@/Theme';
import { asCode, switchLanguage, translate, type Language } from '@/Translations';
import { upperWords } from '../HomeScreen/upperWords';
import { askLogout, menuItems } from './drawerMenu';
import { useMenuDialog } from './useMenuDialog';

/** The menu's rows, built from the player and the loyalty badge's flag. */
export function useDrawerData() {
  const { Images } = useTheme();
  const user = useAppSelector((state) => state.user.user);
  const loyaltyViewed = useAppSelector((state) => state.settings.loyaltyNewFeatureViewed);
  // The rows are rebuilt only when a listed dependency changes. `translate` is not among them, so
  // a change of language alone, without a remount, would keep the titles already made.
  const data = useMemo(
    () => menuItems(user, Images.DrawerScreen, translate, loyaltyViewed),
    [user, Images.DrawerScreen, loyaltyViewed],
  );
  return { data };
}

/**
 * The order matters: `LanguageView` takes entry 0 for a right-to-left layout and entry 1
 * otherwise. Each label is written in its own language, so it reads the same whichever one is in
 * force.
 */
const languages: { value: Language; label: string }[] = [
  { value: 'ar', label: 'العربية' },
  { value: 'en', label: 'English' },
];

/** The language switch: choosing a language stores it, sets the direction and restarts the app. */
export const LanguageView = () => {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // The current language is derived from the layout direction, not from the stored setting, so the
  // label and the check mark follow what the screen really shows. This works because the two
  // languages differ in direction.
  const inForce = isRTL() ? languages[0] : languages[1];
  const current = inForce.label;
  return (
    <View style={styles.language}>
      <Text style={styles.languageLabel} tx="DrawerScreen.selectLanguage" />
      <Pressable
        style={styles.languageBox}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={translate('HomeMenuSearch.language', { name: current })}
        testID="drawer-language"
      >
        <Text text={current} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.languageList} accessibilityRole="menu">
          {languages.map(({ value, label }) => (
            <Pressable
              key={value}
              style={styles.languageEntry}
              // The language in force is marked, as a choice of one among the entries.
              accessibilityRole={'menuitemradio' as AccessibilityRole}
              selected={value === inForce.value}
              onPress={() => {
                // The list is closed first, so it does not stay open over the choice just made.
                setOpen(false);
                // The store write is handed over as a callback, so `switchLanguage` decides when
                // the setting is saved in relation to its other steps. Pressing the language
                // already in force goes through the same call.
                switchLanguage(value, (lang) => dispatch(SettingsSliceActions.setLanguage({ lang })));
              }}
              testID={`drawer-language-${value}`}
            >
              <Text text={label} preset={value === inForce.value ? 'bold' : 'default'} />
              {value === inForce.value ? (
                <Icon preset="ionicon" name="checkmark" size={18} color={Colors.primary} />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
};

/** The guest panel: sign up or log in. */
export const UnAuthed = () => (
  <View style={styles.guest} testID="drawer-guest">
    <Text style={styles.centred} tx="DrawerScreen.checkoutProfileEasily" />
    <Button
      style={styles.guestButton}
      text={upperWords(translate('DrawerScreen.signUp'))}
      onPress={navigateToRegisterScreen}
      testID="drawer-sign-up"
    />
    <Text style={styles.centred} tx="DrawerScreen.alreadyHaveAccount" />
    <Button
      preset="outline"
      style={styles.guestButton}
      textStyle={{ color: Colors.primary }}
      text={upperWords(translate('DrawerScreen.login'))}
      onPress={() => navigate('AuthStack', { screen: 'LoginScreen' })}
      testID="drawer-login"
    />
  </View>
);

/** The side menu: the language switch, then the player's picture, name, rows and logout, or the guest panel. */
export interface DrawerScreenProps extends Pick<DrawerContentComponentProps, 'navigation'> {
  /** Where the focus was before the menu opened, kept by the menu's shell since the start. */
  focusHistory?: FocusHistory;
}

/**
 * Must be rendered inside a drawer navigator, because `useDrawerStatus` reads the navigator's
 * context. `focusHistory` is optional and is simply passed on to the dialog hook.
 */
export const DrawerScreen = ({ navigation, focusHistory }: DrawerScreenProps) => {
  const { Images } = useTheme();
  // The store object itself is needed because `askLogout` takes it whole; `useStore` adds no
  // subscription, so it causes no extra renders.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user);
  const signedIn = hasUser(user);
  const { data } = useDrawerData();
  const [fetchLightweight] = useLazyFetchUserLightweightQuery();
  // Undefined for a guest without user data, hence the check in the effect below.
  const userId = user.data?.id;
  // Asked fresh once per user record, so a changed picture shows after the next reload.
  const picture = ownFreshPicture(user);

  // Runs on mount and again when the signed-in state or the id changes, for example after a login,
  // but not each time the drawer opens. The query's result is not read here: the component draws
  // from the user in the store. `void` marks the promise as deliberately not awaited.
  useEffect(() => {
    if (signedIn && userId) void fetchLightweight(userId);
  }, [signedIn, userId, fetchLightweight]);

  const close = () => navigation.closeDrawer();
  // Receives the open state on every render, along with the way to close, the translated name of
  // the menu and the earlier focus. What it returns must go on the outermost view, so that the
  // language switch, the rows and the version line all lie inside the dialog.
  const dialog = useMenuDialog(
    useDrawerStatus() === 'open',
    close,
    translate('HomeMenuSearch.menu'),
    focusHistory,
  );
  const openProfile = () => {
    // Closing comes first, so the drawer is not left open over the profile page.
    close();
    navigate('ProfileScreen', { id: userId, name: user.data?.name });
  };

  return (
    <View ref={dialog.ref} style={styles.menu} {...dialog.props} testID="drawer-dialog">
      <ScrollView style={styles.menu} contentContainerStyle={styles.content} testID="drawer-screen">
        <LanguageView />
        {signedIn ? (
          <>
            <View style={styles.head}>
              <Pressable
                onPress={openProfile}
                accessibilityRole="button"
                accessibilityLabel={translate('HomeMenuSearch.profilePicture')}
                testID="drawer-picture"
              >
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
              </Pressable>
              <Text preset="bold" style={styles.name} numberOfLines={2} text={user.data?.name ?? ''} />
            </View>
            {data.map((item) => (
              <Pressable
                key={item.title}
                style={styles.row}
                accessibilityRole="button"
                onPress={() => {
                  // The order is close, then the row's own action, then navigation. Both of the
                  // latter are optional and independent: a row with just `customAction` goes
                  // nowhere from here, and one with both runs its action before the page changes.
                  // Rows without a `pageKey` get the test id `drawer-row-support`.
                  close();
                  item.customAction?.();
                  if (item.pageKey) navigate(item.pageKey, item.navigationParams);
                }}
                testID={`drawer-row-${item.pageKey ?? 'support'}`}
              >
                <Image source={item.image} style={styles.rowIcon} />
                <Text style={styles.rowTitle} text={item.title} />
                {item.badge ? (
                  <View style={styles.badge} testID="drawer-new">
                    <Text style={styles.badgeText} tx="DrawerScreen.new" />
                  </View>
                ) : null}
              </Pressable>
            ))}
            <Pressable
              style={styles.row}
              onPress={() => askLogout(store, translate)}
              accessibilityRole="button"
              testID="drawer-logout"
            >
              <Image source={Images.DrawerScreen.logout} style={styles.rowIcon} />
              <Text style={styles.rowTitle} tx="DrawerScreen.logout" />
            </Pressable>
          </>
        ) : (
          <UnAuthed />
        )}
        <Text
          style={styles.version}
          testID="drawer-version"
          text={`${translate('DrawerScreen.version')} ${asCode(`${appVersion} (${appBuildNumber})`)}`}
        />
      </ScrollView>
    </View>
  );
};

/**
 * The picture's radius of 53 is just over half its 105 side, which makes it a circle; the empty
 * placeholder view shares the style, so the layout does not jump when the image appears.
 * `marginStart` on row titles keeps the gap beside the icon in both directions.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingTop: 32 },
  language: { marginBottom: 16 },
  languageLabel: { fontSize: 12, color: Colors.silver, marginBottom: 4 },
  languageBox: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 8, padding: 10 },
  languageList: { maxHeight: 300, borderWidth: 1, borderColor: '#ddd', borderRadius: 8, marginTop: 4 },
  languageEntry: { padding: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  head: { alignItems: 'center', marginBottom: 16 },
  picture: { width: 105, height: 105, borderRadius: 53, backgroundColor: '#eee' },
  name: { marginTop: 8, maxWidth: '70%', textAlign: 'center', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowIcon: { width: 28, height: 28 },
  rowTitle: { marginStart: 12, flex: 1, textAlign: 'left' },
  badge: { backgroundColor: Colors.primary, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: Colors.white, fontSize: 11 },
  guest: { gap: 12, marginTop: 8 },
  centred: { textAlign: 'center' },
  guestButton: { width: '100%' },
  version: { marginTop: 24, fontSize: 12, color: Colors.silver, textAlign: 'center' },
});

export default DrawerScreen;
