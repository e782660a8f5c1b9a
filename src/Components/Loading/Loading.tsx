import { Modal, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from './Spinner';
import { isIOS } from '@/Platform/os';
import { Colors } from '@/Theme';
import BlurViewComponent from '../BlurView/BlurView';
import { translate } from '@/Translations';
import Text from '../Text/Text';

export interface LoadingProps {
  visible?: boolean;
  preset?: LoadingPresetName | (string & {});
  loadingSize?: 'small' | 'large';
  color?: ColorValue;
  /** Inline spinner only. */
  style?: StyleProp<ViewStyle>;
}

/** A blocking panel with "Loading..." over the whole screen, shown while `visible`. */
export const LoadingModal = ({ visible = false, loadingSize, color }: LoadingProps) => {
  const content = (
    <>
      <Spinner size={loadingSize ?? 'large'} color={color ?? Colors.white} animating={visible} />
      <Text tx="Common.loading" style={styles.label} />
    </>
  );
  return (
    // Under another sheet (an alert raised while it loads) the browser's modal drops the dialog role
    // and keeps it modal; the platform's role keeps it a dialog.
    <Modal
      transparent
      visible={visible}
      animationType="none"
      aria-label={translate('Common.loading')}
      {...staysDialog}
    >
      {isIOS() ? (
        <BlurViewComponent blurAmount={3} style={styles.panel} testID="loading-modal">
          {content}
        </BlurViewComponent>
      ) : (
        <View style={styles.panel} testID="loading-modal">
          {content}
        </View>
      )}
    </Modal>
  );
};

/** The inline spinner: hidden while not `visible`. */
export const InlineLoading = ({ visible = false, loadingSize, color, style }: LoadingProps) => (
  <Spinner
    animating={visible}
    hidesWhenStopped
    size={loadingSize ?? 'small'}
    color={color ?? Colors.primary}
    style={style}
    testID="loading-inline"
  />
);

export const LoadingPresets = { LoadingModal, Loading: InlineLoading };

export type LoadingPresetName = keyof typeof LoadingPresets;

/** The busy indicator: the blocking "LoadingModal" (the default) or the inline "Loading" spinner. */
export const Loading = ({ preset, ...props }: LoadingProps) =>
  preset === undefined || preset === 'LoadingModal' ? (
    <LoadingModal {...props} />
  ) : (
    <InlineLoading {...props} />
  );

const staysDialog = { accessibilityRole: 'dialog' } as object;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: `${Colors.black2}80`,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  label: { fontSize: 20, color: Colors.white, marginTop: 10 },
});

export default Loading;
