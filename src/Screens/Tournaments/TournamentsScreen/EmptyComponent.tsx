/*
 * Fills the place of an empty active list with a message and a button that opens the
 * RegisterTournament screen. It takes no props and reads no state: the parent decides when it
 * shows, and the press goes through the shared navigation service.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/Components';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';

/** No active tournament here: the player may ask for one. */
export const EmptyComponent = () => (
  <View style={styles.frame} testID="tournaments-empty">
    <Text tx="TournamentsScreen.emptyTxt" style={styles.text} />
    <Button
      tx="TournamentsScreen.register"
      onPress={() => navigate('RegisterTournament')}
      style={styles.button}
      testID="tournaments-request"
    />
  </View>
);

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: Colors.primaryColor3, textAlign: 'center', lineHeight: 24 },
  button: { marginTop: 32, alignSelf: 'stretch' },
});

export default EmptyComponent;
