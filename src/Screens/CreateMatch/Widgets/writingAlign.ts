import type { TextStyle } from 'react-native';
import { isRTL } from '@/Platform/rtl';

/** The text direction of free text typed into a view. */
export const writingAlign = (): TextStyle => ({ textAlign: isRTL() ? 'right' : 'left' });
