/*
 * Draws a fixed list of links, each opening one settings page by its route name. The `rows` table
 * holds a link's title key, target route and test id, and the screen maps it to pressable lines.
 * The screen keeps no state and loads nothing; a press goes straight to the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Back, Header, Icon, Pressable, Screen, Text } from '@/Components';
import { Colors } from '@/Theme';
import type { RootNavigation } from '@/Navigators/routes';

/**
 * `as const` keeps each `route` and `tx` as a literal type, so `navigate(row.route)` and the title
 * key are checked at compile time; as plain strings they would lose that. The route also serves as
 * the React key, so two rows must not share one.
 */
const rows = [
  {
    tx: 'AccountSettingsScreen.emailAndPhoneNumber',
    route: 'ChangeEmailAndPhoneScreen',
    testID: 'settings-email-phone',
  },
  { tx: 'AccountSettingsScreen.address', route: 'ChooseAreaScreen', testID: 'settings-area' },
] as const;

/** The account's settings: e-mail and phone, and the home area. */
export const AccountSettingsScreen = () => {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Screen preset="fixed" testID="account-settings">
      <Header left={<Back />} titleTx="AccountSettingsScreen.title" style={styles.header} />
      <View style={styles.list}>
        {rows.map((row) => (
          <Pressable
            key={row.route}
            style={styles.row}
            onPress={() => navigation.navigate(row.route)}
            accessibilityRole="button"
            testID={row.testID}
          >
            <Text preset="semiBold" tx={row.tx} style={styles.text} />
            <Icon preset="ionicon" name="chevron-forward" size={20} color={Colors.primaryColor4} flip />
          </Pressable>
        ))}
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
  },
  text: { fontSize: 16, color: Colors.silver },
});

export default AccountSettingsScreen;
