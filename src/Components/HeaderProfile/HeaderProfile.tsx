import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { ownFreshPicture } from '@/Helpers/user';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import Icon from '../Icon/Icon';

export interface HeaderProfileProps {
  /** Without it, a press opens or closes the side menu. */
  onPress?: () => void;
}

/** The signed-in player's picture in the main headers, or the menu button for a guest. */
export const HeaderProfile = ({ onPress }: HeaderProfileProps) => {
  const currentUser = useAppSelector((state) => state.user.user);
  const navigation = useContext(NavigationContext);
  const toggleMenu = () => navigation?.dispatch(DrawerActions.toggleDrawer());
  // Asked fresh once per user record (the side menu shows the same address), so a changed
  // picture shows after the next reload.
  const picture = ownFreshPicture(currentUser);

  if (!picture) {
    return (
      <Icon
        name="menu"
        color={Colors.primaryColor1}
        onPress={toggleMenu}
        testID="header-menu"
        accessibilityRole="button"
        accessibilityLabel={translate('HomeMenuSearch.openMenu')}
      />
    );
  }
  return (
    <TouchableOpacity
      style={styles.avatar}
      onPress={onPress ?? toggleMenu}
      accessibilityRole="button"
      accessibilityLabel={translate('HomeMenuSearch.openMenu')}
      testID="header-profile"
    >
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    backgroundColor: Colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 34, height: 34 },
});

export default HeaderProfile;
