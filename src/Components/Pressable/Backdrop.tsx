import { translate } from '@/Translations';
import Pressable, { type PressableProps } from './Pressable';

/**
 * The shade behind a sheet or a menu, a press on which closes it: a button that does not fade,
 * takes no keyboard focus (Escape closes the sheet, and its first focus belongs to its own
 * controls) and is left out of a screen reader's view, where the sheet's own close button and the
 * reader's escape gesture close it: a second, invisible "Close" would only be in the way. Given
 * `aria-hidden={false}`, it is a button named "Close" in the app's language.
 */
export const Backdrop = (props: PressableProps) => (
  <Pressable
    activeOpacity={1}
    accessibilityLabel={translate('Common.close')}
    focusable={false}
    aria-hidden
    {...props}
  />
);

export default Backdrop;
