import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerScreen } from '@/Screens/Home/DrawerScreen/DrawerScreen';
import type { DrawerParamList } from './routes';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerContent = (props: DrawerContentComponentProps) => <DrawerScreen {...props} />;

/** The side menu over the tab bar: it slides in front of the screen and leaves the tabs as they were. */
export const DrawerTabNavigation = () => (
  <Drawer.Navigator screenOptions={{ drawerType: 'front', headerShown: false }} drawerContent={drawerContent}>
    <Drawer.Screen name="TabNavigator" component={TabNavigator} />
  </Drawer.Navigator>
);

export default DrawerTabNavigation;
