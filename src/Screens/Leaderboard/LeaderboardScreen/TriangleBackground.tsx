/*
 * Draws a triangle from borders alone: the box has no size, the top border gives the colour and
 * height, and two transparent side borders slant the edges. A width of 390 gives sides of 195
 * each.
 */
import { View } from 'react-native';

/** A downward-pointing triangle of the given size and colour. */
export const TriangleBackground = ({
  width,
  height,
  fill,
}: {
  width: number;
  height: number;
  fill: string;
}) => (
  <View
    style={{
      width: 0,
      height: 0,
      borderStyle: 'solid',
      borderStartWidth: width / 2,
      borderEndWidth: width / 2,
      borderTopWidth: height,
      borderStartColor: 'transparent',
      borderEndColor: 'transparent',
      borderTopColor: fill,
    }}
    testID="leaderboard-triangle"
  />
);

export default TriangleBackground;
