/*
 * Lists regions as radio rows and saves the one pressed. All state and requests live in
 * `useChooseArea`; the screen only turns its flags into a spinner, a note or an overlay and passes
 * a pressed region to `choose`. The list is rendered in every state, so while loading or without a
 * country it is simply empty beneath the spinner or note.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Back, Header, Icon, Loading, Pressable, Screen, Text } from '@/Components';
import { Spinner } from '@/Components/Loading/Spinner';
import { Colors } from '@/Theme';
import { useChooseArea } from './useChooseArea';
import { areaName } from '@/Translations';

/** The player's home area among the regions of the player's country. */
export const ChooseAreaScreen = () => {
  // Without a country `loadingRegions` starts as false, so the note appears alone and no spinner
  // is left turning.
  const area = useChooseArea();
  return (
    <Screen preset="fixed" testID="choose-area">
      <Header left={<Back />} titleTx="AccountSettingsScreen.address" style={styles.header} />
      {area.loadingRegions ? (
        <Spinner size="large" color={Colors.primaryColor1} style={styles.spinner} testID="areas-loading" />
      ) : null}
      {!area.hasCountry ? (
        <Text tx="ProfileSetup.noCountry" style={styles.note} testID="areas-no-country" />
      ) : null}
      <FlatList
        data={area.regions}
        keyExtractor={(region) => String(region.id)}
        accessibilityRole="radiogroup"
        renderItem={({ item }) => {
          // Strict comparison, so both ids must have the same type: 3 matches 3 but not the string
          // "3". With no stored area `selected` matches no numeric id and no row is marked.
          const chosen = item.id === area.selected;
          // `checked` gives screen readers the same state that the bold name and the check icon
          // show to the eye.
          return (
            <Pressable
              style={styles.row}
              onPress={() => void area.choose(item)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              testID={`area-${item.id}`}
            >
              <Text preset={chosen ? 'semiBold' : 'default'} style={styles.name} text={areaName(item)} />
              {chosen ? (
                <Icon
                  preset="ionicon"
                  name="checkmark-circle"
                  size={22}
                  color={Colors.primaryColor1}
                  testID={`area-${item.id}-selected`}
                />
              ) : null}
            </Pressable>
          );
        }}
      />
      <Loading visible={area.saving} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  spinner: { marginTop: 32 },
  note: { padding: 24, color: Colors.gray5, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
  },
  name: { fontSize: 16, color: Colors.silver },
});

export default ChooseAreaScreen;
