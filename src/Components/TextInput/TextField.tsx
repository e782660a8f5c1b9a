import { TextInput } from 'react-native';

/**
 * The bare text field, for a screen that draws the row around it itself (a search bar, a score box, a
 * promo-code row); `TextInput` is the labelled field with its error line and the keyboard's Hide bar.
 */
export const TextField = TextInput;
