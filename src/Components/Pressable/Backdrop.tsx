import { translate } from '@/Translations';
import Pressable, { type PressableProps } from './Pressable';

/**
 * The shade behind a sheet or a menu, a press on which closes it: a button named "Close" unless
 * named otherwise, that does not fade.
 */
export const Backdrop = (props: PressableProps) => (
  <Pressable activeOpacity={1} accessibilityLabel={translate('Common.close')} {...props} />
);

export default Backdrop;
