/*
 * Draws the player's notification settings as sections of switches. The sections and their rows
 * come from settingSections, while the hook supplies the current values, the load status and the
 * functions that change or reload them. A flip goes to the hook by its settings key, and the new
 * value comes back through settings, so the screen keeps no state of its own. A failed load adds
 * an error with a retry above the sections, which stay visible.
 */
import { StyleSheet, View } from 'react-native';
import { Back, Button, Header as ScreenHeader, Screen, Text } from '@/Components';
import { Colors } from '@/Theme';
import { settingSections } from './notificationSettings';
import { Header, SwitchItem } from './SwitchItem';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * Drops the prefix of a settings key: is_allowed_new_followers becomes setting-new_followers. The
 * tests find the switches by these ids.
 */
const testIdOf = (key: string) => `setting-${key.replace('is_allowed_', '')}`;

/** Which notifications the service sends the player: match sports, followers, invitations. */
export const NotificationsManageScreen = () => {
  const { status, settings, flip, retry, editable } = useNotificationSettings();
  return (
    <Screen preset="scroll" testID="notifications-manage-screen">
      <ScreenHeader left={<Back />} titleTx="NotificationsManageScreen.title" style={styles.header} />
      {status === 'failed' ? (
        <View style={styles.failed} testID="settings-load-failed">
          <Text preset="error" style={styles.failedText} tx="NotificationsSettingsLoad.failed" />
          <Button
            tx="NotificationsSettingsLoad.retry"
            preset="outline"
            onPress={retry}
            testID="settings-retry"
          />
        </View>
      ) : null}
      {settingSections.map((section) => (
        <View key={section.titleTx}>
          <Header tx={section.titleTx} />
          {section.rows.map((row) => (
            <SwitchItem
              key={row.key}
              tx={row.tx}
              value={!!settings[row.key]}
              onValueChange={() => flip(row.key)}
              disabled={!editable}
              testID={testIdOf(row.key)}
              data={row.sub?.map((sub) => ({
                tx: sub.tx,
                value: !!settings[sub.key],
                // A sub-row flips its own key, not that of the row it sits under.
                onValueChange: () => flip(sub.key),
                testID: testIdOf(sub.key),
              }))}
            />
          ))}
        </View>
      ))}
    </Screen>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  failed: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.gray10,
    gap: 10,
  },
  failedText: { textAlign: 'left' },
});

export default NotificationsManageScreen;
