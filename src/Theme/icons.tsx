import { Image, type ImageStyle, type StyleProp } from 'react-native';
import checkmarkUrl from '@/Assets/Images/icon-checkmark.svg';
import nextUrl from '@/Assets/Images/icon-next.svg';
import settingsGearUrl from '@/Assets/Images/icon-settings-gear.svg';

export interface VectorIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export type VectorIcon = ((props: VectorIconProps) => React.JSX.Element) & { displayName?: string };

// The drawings are vector files, so they stay sharp at whatever size a caller asks for.
function vectorIcon(name: string, uri: string, defaultWidth: number, defaultHeight: number): VectorIcon {
  const Icon: VectorIcon = ({
    width = defaultWidth,
    height = defaultHeight,
    style,
    testID,
  }: VectorIconProps) => (
    <Image source={{ uri }} resizeMode="contain" style={[{ width, height }, style]} testID={testID} />
  );
  Icon.displayName = name;
  return Icon;
}

/** A gear outline with a ring in its middle, in the light green of the notification list. */
export const SettingsGearIcon = vectorIcon('SettingsGearIcon', settingsGearUrl, 25, 26);
/** A white disc with a blue arrow pointing right (mirror it for a right-to-left layout). */
export const NextIcon = vectorIcon('NextIcon', nextUrl, 38, 38);
/** A white ring with a white tick inside. */
export const CheckmarkIcon = vectorIcon('CheckmarkIcon', checkmarkUrl, 38, 38);
