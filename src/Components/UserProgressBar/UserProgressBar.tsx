/*
 * Draws a horizontal bar filled to a given fraction, and a separate line with a player's level and
 * points. ProgressBar takes its look from one settings object, fills gaps with defaults and clamps
 * the fraction before using it for both the drawn width and the value a screen reader gets.
 * ProgressInfo only formats and translates what it is given, so a caller can pass it as the bar's
 * children or place it elsewhere.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Colors } from '@/Theme';
import { shownDigits, translate } from '@/Translations';
import Text from '../Text/Text';

export interface ProgressSettings {
  /** Filled fraction, 0 to 1. */
  progress?: number;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  borderWidth?: number;
  borderColor?: ColorValue;
  width?: number;
  height?: number;
  borderRadius?: number;
}

export interface ProgressBarProps {
  progress?: ProgressSettings;
  /** What the bar measures, for a screen reader ("5/10 players"). */
  label?: string;
  /** Used when `progress` gives no width. */
  width?: number;
  children?: React.ReactNode;
}

function fraction(value: number | undefined): number {
  // A missing value, NaN or an infinity counts as empty, and the rest is clamped: 1.4 gives 1,
  // -0.2 gives 0 and 0.35 stays.
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** A horizontal progress bar with what the caller draws under it. */
export const ProgressBar = ({ progress = {}, width = 200, label, children }: ProgressBarProps) => {
  // Defaults apply only to undefined fields. `color` has to be read before `borderColor`, whose
  // default is the colour just chosen.
  const {
    progress: filled,
    color = Colors.primaryColor1,
    backgroundColor = 'transparent',
    borderWidth = 1,
    borderColor = color,
    height = 6,
    borderRadius = 4,
  } = progress;
  // A width inside the settings wins over the `width` prop, which itself defaults to 200.
  const barWidth = progress.width ?? width;
  // The one clamped value feeds both outputs: 0.456 draws a fill of about 45.6% and is announced
  // as 46.
  const share = fraction(filled);
  return (
    <View>
      <View
        style={[
          styles.track,
          { width: barWidth, height, borderRadius, borderWidth, borderColor, backgroundColor },
        ]}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        testID="progress-bar"
      >
        <View
          style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]}
          testID="progress-bar-fill"
        />
      </View>
      {children}
    </View>
  );
};

export interface ProgressInfoProps {
  level?: number | string;
  points?: number | string;
}

/**
 * Only undefined becomes an empty string, so a level or score of 0 is still shown.
 */
const shownValue = (value: number | string | undefined) => (value === undefined ? '' : shownDigits(value));

/** The level and points line under a player's progress bar. */
export const ProgressInfo = ({ level, points }: ProgressInfoProps) => (
  <View style={styles.info}>
    <Text preset="bold" style={styles.infoText}>
      {translate('ProgressBar.level', { level: shownValue(level) })}
    </Text>
    <Text preset="bold" style={styles.infoText}>
      {translate('ProgressBar.points', { points: shownValue(points) })}
    </Text>
  </View>
);

export const UserProgressBar = { ProgressBar, ProgressInfo };

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
  info: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  infoText: { color: Colors.black },
});

export default UserProgressBar;
