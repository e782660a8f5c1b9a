/*
 * Draws progress as two circles of the same size: a faint full one, and over it one whose dash
 * covers the finished part.
 */
import { View } from 'react-native';

const size = 20;
const stroke = 3;
/**
 * The stroke is centred on the radius, so half of it lies outside: (20 - 3) / 2 = 8.5 keeps the
 * ring within the box.
 */
const radius = (size - stroke) / 2;
/**
 * About 53.4. At a progress of 0.5 the dash is about 26.7 long, half the ring, and the quarter
 * turn back makes it start at the top.
 */
const circumference = 2 * Math.PI * radius;

/** A small ring filled to `progress` (0 to 1), in the given colour. */
export const ProgressCircle = ({ progress, color }: { progress: number; color: string }) => (
  <View
    style={{ width: size, height: size }}
    role="progressbar"
    aria-valuemin={0}
    aria-valuemax={100}
    aria-valuenow={Math.round(progress * 100)}
    testID="video-progress"
  >
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeOpacity={0.3}
        strokeWidth={stroke}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${Math.min(Math.max(progress, 0), 1) * circumference} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
        style={{ transition: 'stroke-dasharray 200ms linear' }}
      />
    </svg>
  </View>
);

export default ProgressCircle;
