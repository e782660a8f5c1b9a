import 'react-native';

// What react-native-web draws from a view or a text beyond the phone platform's properties.
declare module 'react-native' {
  interface ViewProps {
    /** The language of the view's text, for a screen reader's voice (the element's `lang`). */
    lang?: string;
    /** What a control opens: a menu, a dialog or a list box. */
    'aria-haspopup'?: boolean | 'menu' | 'dialog' | 'listbox';
  }
  interface TextProps {
    /** The language of the text, for a screen reader's voice (the element's `lang`). */
    lang?: string;
  }
}
