import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { markFirstScreen } from '@/Helpers/startupMark';

// Holds the navigator's place below the launch gate until the real navigator is built: two screens,
// a first and a second, so that a test can tell a navigator that started afresh from one that kept
// its place, and a count of how many times it has been built.

let builds = 0;

/** How many times the stand-in has been built since the app started. */
export const standInBuilds = () => builds;

export const StandInNavigator = () => {
  const [build] = useState(() => (builds += 1));
  const [route, setRoute] = useState<'first' | 'second'>('first');
  useEffect(markFirstScreen, []);
  return (
    <View style={styles.root} testID="stand-in-navigator">
      <Text style={styles.title} testID="stand-in-route">
        {route}
      </Text>
      <Text testID="stand-in-builds">{build}</Text>
      {route === 'first' && (
        <Pressable style={styles.next} onPress={() => setRoute('second')} testID="stand-in-next">
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#212529' },
  next: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 5, backgroundColor: '#85C240' },
  nextText: { color: '#ffffff', fontSize: 16 },
});

export default StandInNavigator;
