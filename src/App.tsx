// The translations come first: texts looked up while the rest of the app loads need their language.
import './Translations';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { markFirstScreen } from './Helpers/startupMark';

const App = () => {
  useEffect(markFirstScreen, []);
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Tovrik</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1f3a' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
});

export default App;
