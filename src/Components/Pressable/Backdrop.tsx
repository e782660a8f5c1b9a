import { translate } from '@/Translations';
import Pressable, { type PressableProps } from './Pressable';

/**
 * The shade behind a sheet or a menu, a press on which closes it: a button named "Close" in the
 * app's language unless named otherwise, that does not fade and takes no keyboard focus (Escape
 * closes the sheet, and the sheet's first focus belongs to its own controls).
 */
export const Backdrop = (props: PressableProps) => (
  <Pressable activeOpacity={1} accessibilityLabel={translate('Common.close')} focusable={false} {...props} />
);

export default Backdrop;
