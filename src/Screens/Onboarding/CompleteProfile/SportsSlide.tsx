/*
 * Draws the sport types as a scrolling list of checkboxes with a continue button below it. The
 * component keeps no selection: a tap sends the sport's id up through onTap, and the parent's next
 * chosen array decides which rows show as checked.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { listRoleProps } from '@/Components/ListView/listRoles';
import { Button, Icon, Pressable, Text } from '@/Components';
import { pickImage } from '@/Theme/Images';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, translate } from '@/Translations';
import type { SportTypeRecord } from '@/Screens/Home/homeApis';

export interface SportsSlideProps {
  types: SportTypeRecord[];
  /**
   * Ids of the chosen sports, matched strictly against each record's id: a text "3" would not
   * check the row with id 3.
   */
  chosen: number[];
  /**
   * Gets the same call for a checked and an unchecked row, so the owner has to work out whether
   * the tap adds or removes the id.
   */
  onTap: (id: number) => void;
  /**
   * Reachable only with at least one sport chosen, since the button is not drawn while chosen is
   * empty.
   */
  onContinue: () => void;
}

/** The room between two rows, which sit inside the list apart from the heading. */
const Between = () => <View style={styles.between} />;

/** The second slide: every sport type, any number of them chosen. */
export const SportsSlide = ({ types, chosen, onTap, onContinue }: SportsSlideProps) => {
  const { Images } = useTheme();
  return (
    <View style={styles.slide} testID="sports-slide">
      <FlatList
        data={types}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Between}
        {...listRoleProps}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text preset="bold" tx="CompleteProfile.whatSportsPlay" style={styles.title} />
            <Text tx="CompleteProfile.multipleNote" style={styles.note} />
          </View>
        }
        renderItem={({ item }) => {
          // renderItem is a new function on each render, and that is what makes the list redraw
          // its rows when only chosen has changed. If it were memoised, chosen would have to go in
          // through extraData, or the check marks would lag behind the taps.
          const isChosen = chosen.includes(item.id);
          // The picture is looked up by id, so id 3 asks for sportType3. A sport without one gets
          // an empty box of the same size, which keeps the names aligned.
          const picture = pickImage(Images.StadiumScreen, `sportType${item.id}`);
          return (
            <Pressable
              style={[styles.row, isChosen ? styles.chosen : null]}
              onPress={() => onTap(item.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChosen }}
              testID={`sport-type-${item.id}`}
            >
              {picture ? (
                <Image source={{ uri: picture.uri }} style={styles.icon} resizeMode="contain" />
              ) : (
                <View style={styles.icon} />
              )}
              <Text preset="semiBold" style={styles.name} text={String(getLangTitle(item, 'name') ?? '')} />
              {isChosen ? (
                <Icon preset="ionicon" name="checkmark-circle" size={22} color={Colors.primaryColor1} />
              ) : null}
            </Pressable>
          );
        }}
      />
      {chosen.length > 0 ? (
        <Button
          text={translate('AssessmentScreen.continue').toLocaleUpperCase()}
          onPress={onContinue}
          style={styles.continue}
          testID="sports-continue"
        />
      ) : null}
    </View>
  );
};

/**
 * The name takes the row's free width, pushing the check mark to the far edge. The continue button
 * sits outside the list, so it stays in view while the rows scroll.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 24, gap: 10 },
  between: { height: 10 },
  heading: { paddingVertical: 12, gap: 4 },
  title: { fontSize: 20, color: Colors.silver },
  note: { color: Colors.gray5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    height: 58,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.gray2,
  },
  chosen: { borderColor: Colors.primaryColor1, backgroundColor: Colors.whiteGreen },
  icon: { width: 32, height: 32 },
  name: { flex: 1, fontSize: 16 },
  continue: { marginHorizontal: 24, marginBottom: 24 },
});

export default SportsSlide;
