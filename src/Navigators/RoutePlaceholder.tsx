/*
 * Draws a generic screen from the navigation state alone, so one component can serve any route
 * without props. The route supplies the title, the test id and the parameters, while the
 * navigation history and the drawer context decide which controls appear in the bar.
 */
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { Text } from '@/Components/Text/Text';
import { Colors, FontSize } from '@/Theme';

/**
 * What a route shows until its feature's screen lands: the route's name and the parameters it was
 * opened with, a way back, and inside the drawer the control that opens the side menu.
 */
export const RoutePlaceholder = () => {
  const route = useRoute();
  const navigation = useNavigation();
  // The context is undefined outside a drawer. It is read directly because the library's
  // useDrawerStatus hook throws there, and this component must also draw on routes outside the
  // drawer.
  const inDrawer = useContext(DrawerStatusContext) !== undefined;
  // Missing parameters become an empty text, which hides the block below; an empty object still
  // shows as {}. The parameters must be serialisable, since a circular value would make the
  // rendering throw.
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <View style={styles.bar}>
        {navigation.canGoBack() ? (
          <Pressable onPress={() => navigation.goBack()} style={styles.control} testID="route-back">
            <Text text="‹" style={styles.controlText} />
          </Pressable>
        ) : null}
        {inDrawer ? (
          <Pressable
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            style={styles.control}
            testID="route-menu"
          >
            <Text text="≡" style={styles.controlText} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text preset="bold" text={route.name} style={styles.name} testID="route-name" />
        {params ? <Text text={params} style={styles.params} testID="route-params" /> : null}
      </ScrollView>
    </View>
  );
};

export default RoutePlaceholder;

/**
 * The bar's minimum height of 48 holds the 44-point controls and keeps the body in place when
 * neither is drawn. With one control alone, space-between puts it at the start of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, minHeight: 48 },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  controlText: { fontSize: 28, color: Colors.primary },
  body: { padding: 16, gap: 12 },
  name: { fontSize: FontSize.font24, color: Colors.darkBlack },
  params: { fontFamily: 'monospace', fontSize: FontSize.font12, color: Colors.gray9 },
});
