/*
 * Shows the stored recent searches with a button that adds one. PersistGate holds Searches back
 * behind a placeholder until the saved state is restored, so the list is not drawn from the state
 * before that.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { osName } from '@/Platform/os';
import { persistor, store, useAppDispatch, useAppSelector } from '@/Store';
import { UserSliceActions } from '@/Store/User';

/** The persisted store in a real browser: a recent search survives a reload. */
const Searches = () => {
  const dispatch = useAppDispatch();
  // An empty list joins to an empty string, which is falsy, so the text reads none.
  const searches = useAppSelector((state) => state.user.recentSearches);
  return (
    <View style={styles.page}>
      <Text testID="store-os">{osName()}</Text>
      <Text testID="store-searches">{searches.join(',') || 'none'}</Text>
      <Pressable
        testID="store-add-search"
        onPress={() => dispatch(UserSliceActions.addToRecentSearches('padel'))}
      >
        <Text>Add a search</Text>
      </Pressable>
    </View>
  );
};

/**
 * Provider has to be outermost, because the hooks in Searches take the store from its context.
 */
const StorePage = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={<Text testID="store-restoring">Restoring</Text>}>
      <Searches />
    </PersistGate>
  </Provider>
);

const styles = StyleSheet.create({ page: { padding: 16, gap: 8 } });

export default StorePage;
