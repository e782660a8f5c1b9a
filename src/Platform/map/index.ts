import { lazy } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The map view with pins. Its library (and the base map that the app ships, since no tile server
 * can be reached) loads only when a map is first drawn, so screens without a map never fetch it.
 */

/** The shown area: its centre and its height and width in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  id: number | string;
  latitude: number;
  longitude: number;
  /** "device" is the player's own position; it does nothing when pressed. */
  kind: 'device' | 'place';
  /** What a screen reader calls the pin: a place's pin is a button, the player's own a picture. */
  label?: string;
}

export interface MapViewProps {
  /** The map moves here whenever the value changes. */
  region: MapRegion;
  pins: MapPin[];
  onPinPress?: (id: MapPin['id']) => void;
  /** Offers a button that centres the map on the player's own position, when one is known. */
  userLocation?: { latitude: number; longitude: number };
  /** Each move or zoom that the player finishes, with the region then shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Whether the map offers its own button to centre on `userLocation` (default true). */
  centreControl?: boolean;
  /** Where the zoom buttons sit (default the top-left corner). */
  zoomControlAt?: 'topleft' | 'topright' | 'bottomleft' | 'bottomright';
  /** Whether the map keeps to the area its base map covers (default true). */
  confined?: boolean;
  /** The language of the base map's place names. */
  language: 'en' | 'ar';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the map layer drew, for tests: the last region it moved to and the pins it shows. */
export interface MapRecord {
  region?: MapRegion;
  pins: MapPin[];
}

export const mapRecord: MapRecord = { pins: [] };

export const MapView = lazy(() => import('./LeafletMap'));
