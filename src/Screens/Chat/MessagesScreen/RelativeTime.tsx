import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/Components';
import { useMinuteTick } from '@/Helpers/minuteClock';
import { useMoment } from '@/Translations';

/**
 * A time as the date library words it relative to now ("16 minutes ago"), kept true minute by
 * minute. A time a little ahead of the device's clock (the server's clock runs ahead of it) is now.
 */
export const RelativeTime = ({
  at,
  style,
  testID,
}: {
  at: string | number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) => {
  const now = useMinuteTick();
  const { moment } = useMoment();
  return (
    <Text style={style} testID={testID}>
      {moment(Math.min(moment(at).valueOf(), now)).from(moment(now))}
    </Text>
  );
};

export default RelativeTime;
