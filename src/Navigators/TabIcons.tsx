import { Image, type ImageStyle, type StyleProp } from 'react-native';
import Icon from '@/Components/Icon/Icon';
import { Colors, Images, type Picture } from '@/Theme';

export interface TabIconProps {
  focused: boolean;
}

const { tabs } = Images({});

const tint = (focused: boolean) => (focused ? Colors.primaryColor1 : Colors.disabled);

interface MainImageProps {
  source: Picture;
  tintColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/** A picture fitted inside its box, 20 by 20 unless told otherwise, optionally tinted. */
export const MainImage = ({ source, tintColor, width = 20, height = 20, style }: MainImageProps) => (
  <Image source={{ uri: source.uri }} resizeMode="contain" style={[{ width, height, tintColor }, style]} />
);

// The tab bar's own colour and size for icons are not used: each tab keeps the look it was drawn with.
export const TabImage = {
  StadiumImage: ({ focused }: TabIconProps) => <MainImage source={tabs.stadium} tintColor={tint(focused)} />,
  MatchesTab: ({ focused }: TabIconProps) => <MainImage source={tabs.matches} tintColor={tint(focused)} />,
  HomeTab: ({ focused }: TabIconProps) => (
    <MainImage source={tabs.home} tintColor={tint(focused)} width={25} height={25} />
  ),
};

export const TabIcon = {
  MessagesIcon: ({ focused }: TabIconProps) => (
    <Icon preset="entypo" name="chat" size={20} color={tint(focused)} />
  ),
  ActivityIcon: ({ focused }: TabIconProps) => <Icon name="history" size={20} color={tint(focused)} />,
};
