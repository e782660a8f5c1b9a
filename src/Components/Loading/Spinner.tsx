import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { translate } from '@/Translations';

/** The platform's spinner, read by a screen reader as "Loading…" unless it is given a name of its own. */
export const Spinner = ({ accessibilityLabel, ...props }: ActivityIndicatorProps) => (
  <ActivityIndicator accessibilityLabel={accessibilityLabel ?? translate('Common.loading')} {...props} />
);

export default Spinner;
