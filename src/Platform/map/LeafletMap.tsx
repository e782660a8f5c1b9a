/*
 * Draws an interactive Leaflet map inside a React Native view, over bundled GeoJSON shapes instead
 * of map tiles. One effect builds the map once; the later ones redraw the base map when the
 * language changes, fit the wanted region and replace the pins. They run in the order written, and
 * each relies on what the earlier ones left in the refs. Handlers attached once read the newest
 * props through refs. Two further refs, `following` and `reported`, keep the `region` prop and the
 * player's own moves from setting each other off.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import baseMap from './bahrain.geo.json';
import { mapRecord, type MapRegion, type MapViewProps } from './index';

const sea = '#aad3df';
const land = '#f2efe9';
const neighbour = '#e4e0d8';
const road = '#f7c873';

const pinSvg = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="38" viewBox="0 0 28 38"><path d="M14 1C7 1 1 6.6 1 13.6 1 23 14 37 14 37s13-14 13-23.4C27 6.6 21 1 14 1z" fill="${fill}" stroke="#fff" stroke-width="2"/><circle cx="14" cy="14" r="5" fill="#fff"/></svg>`;

/**
 * The anchor is the point of the drawn pin: the path in `pinSvg` reaches its lowest point at 14
 * 37, so the tip stays on the coordinate at every zoom.
 */
const stadiumIcon = L.divIcon({
  className: 'tovrik-pin',
  html: pinSvg('#111111'),
  iconSize: [28, 38],
  iconAnchor: [14, 37],
});

/**
 * The 16 px dot and its 3 px border on each side make 22 px, so the anchor at 11, 11 is its
 * centre.
 */
const deviceIcon = L.divIcon({
  className: 'tovrik-device',
  html: '<div style="width:16px;height:16px;border-radius:8px;background:#2389FD;border:3px solid #fff;box-shadow:0 0 0 2px rgba(35,137,253,.35)"></div>',
  iconSize: [22, 22],
  iconAnchor: [11, 11],
});

/**
 * The deltas span the whole area, so half goes to each side of the centre: latitude 26 with a
 * delta of 1 gives 25.5 to 26.5.
 */
const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
  L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

type Feature = GeoJSON.Feature<GeoJSON.Geometry, Record<string, unknown>>;

// The map's own controls, in the app's language.
const mapTexts = {
  en: { zoomIn: 'Zoom in', zoomOut: 'Zoom out', attribution: 'Base map: Tovrik' },
  ar: { zoomIn: 'تكبير', zoomOut: 'تصغير', attribution: 'الخريطة الأساسية: توفريك' },
} as const;

/**
 * Shapes and roads are drawn as GeoJSON paths, then the place names as text markers. Everything
 * goes into one group, so the caller can take it all off the map with a single `remove()`.
 */
function drawBaseMap(map: L.Map, language: 'en' | 'ar'): L.LayerGroup {
  const group = L.layerGroup().addTo(map);
  L.geoJSON(baseMap as GeoJSON.FeatureCollection, {
    // Leaflet would turn a place's point into a standard marker; the loop below writes its name
    // instead.
    filter: (feature) => feature.properties?.kind !== 'place',
    style: (feature) => {
      const kind = (feature as Feature | undefined)?.properties.kind;
      if (kind === 'road') return { color: road, weight: 3, opacity: 0.9 };
      if (kind === 'causeway') return { color: '#d9a441', weight: 3, dashArray: '6 4' };
      return {
        color: '#b9b4a9',
        weight: 1,
        fillColor: kind === 'neighbour' ? neighbour : land,
        fillOpacity: 1,
      };
    },
    interactive: false,
  }).addTo(group);
  for (const feature of (baseMap as GeoJSON.FeatureCollection).features as Feature[]) {
    if (feature.properties.kind !== 'place' || feature.geometry.type !== 'Point') continue;
    // GeoJSON puts the longitude first and Leaflet the latitude, so the pair is swapped when the
    // marker is made.
    const [lng, lat] = feature.geometry.coordinates;
    // A missing, zero or non-numeric rank counts as 3. Rank 1 alone gets the larger, bolder text
    // (13 px, weight 600).
    const rank = Number(feature.properties.rank) || 3;
    const name = String(feature.properties[`name_${language}`] ?? '');
    // The name is placed into HTML, so the characters that would start a tag or an entity are
    // dropped from it. The icon has no size of its own: the text starts at the coordinate and runs
    // on without wrapping.
    L.marker([lat, lng], {
      interactive: false,
      keyboard: false,
      icon: L.divIcon({
        className: 'tovrik-place',
        html: `<span style="font:${rank === 1 ? 600 : 400} ${rank === 1 ? 13 : 11}px sans-serif;color:#555;white-space:nowrap;text-shadow:0 0 3px #fff,0 0 3px #fff">${name.replace(/[<>&]/g, '')}</span>`,
        iconSize: [0, 0],
      }),
    }).addTo(group);
  }
  return group;
}

/** The map over Leaflet, drawn on the base map that the app ships. */
const LeafletMap = ({
  region,
  pins,
  onPinPress,
  onRegionChangeComplete,
  userLocation,
  centreControl = true,
  confined = true,
  zoomControlAt = 'topleft',
  language,
  style,
  testID,
}: MapViewProps) => {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const pinLayer = useRef<L.LayerGroup | null>(null);
  // Markers call through this ref, so a new `onPinPress` takes effect without rebuilding the pins.
  const pressRef = useRef(onPinPress);
  pressRef.current = onPinPress;
  const userRef = useRef(userLocation);
  userRef.current = userLocation;
  const regionChangeRef = useRef(onRegionChangeComplete);
  regionChangeRef.current = onRegionChangeComplete;
  // Moves the map makes to follow `region` are not the player's, and are not reported back.
  const following = useRef(false);
  // The last region reported to the caller, kept so that the same numbers coming back as `region`
  // can be recognised.
  const reported = useRef<MapRegion | undefined>(undefined);

  useEffect(() => {
    // In the browser the view's ref is its DOM element, which Leaflet needs as its container.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: true,
      minZoom: 7,
      maxZoom: 16,
      ...(confined ? { maxBounds: L.latLngBounds([23.5, 48.5], [28.5, 52.5]) } : {}),
    });
    const texts = mapTexts[language];
    L.control
      .zoom({ position: zoomControlAt, zoomInTitle: texts.zoomIn, zoomOutTitle: texts.zoomOut })
      .addTo(created);
    created.attributionControl.setPrefix(false).addAttribution(texts.attribution);
    element.style.background = sea;
    const CentreControl = L.Control.extend({
      onAdd: () => {
        const button = L.DomUtil.create('button', 'leaflet-bar tovrik-centre');
        button.type = 'button';
        button.title = language === 'ar' ? 'موقعي' : 'My location';
        button.setAttribute('aria-label', button.title);
        button.setAttribute('data-testid', 'map-centre-on-me');
        button.style.cssText = 'width:34px;height:34px;background:#fff;cursor:pointer;font-size:18px;';
        button.textContent = '◎';
        L.DomEvent.on(button, 'click', (event) => {
          // Keeps the press from also reaching the map beneath the button.
          L.DomEvent.stop(event);
          const own = userRef.current;
          // Zooms in to at least 13 but never out: from zoom 10 it goes to 13, from 15 it stays at
          // 15. `following` is not set here, so the move is reported like one the player made.
          if (own) created.setView([own.latitude, own.longitude], Math.max(created.getZoom(), 13));
        });
        return button;
      },
    });
    if (centreControl) new CentreControl({ position: 'bottomright' }).addTo(created);
    created.on('moveend', () => {
      if (following.current) return;
      const centre = created.getCenter();
      const bounds = created.getBounds();
      const shown: MapRegion = {
        latitude: centre.lat,
        longitude: centre.lng,
        latitudeDelta: bounds.getNorth() - bounds.getSouth(),
        longitudeDelta: bounds.getEast() - bounds.getWest(),
      };
      reported.current = shown;
      mapRecord.region = shown;
      regionChangeRef.current?.(shown);
    });
    pinLayer.current = L.layerGroup().addTo(created);
    map.current = created;
    // The page may still be taking its size when the map is made.
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    // The observer stops first, so no late size change reaches a map already removed.
    return () => {
      resize.disconnect();
      created.remove();
      map.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map is made once; its language is redrawn below
  }, []);

  useEffect(() => {
    if (!map.current) return;
    const layer = drawBaseMap(map.current, language);
    layer.eachLayer((l) => (l as L.Path).bringToBack?.());
    // React runs this before drawing the next language, so the two sets of names are not on the
    // map together.
    return () => {
      layer.remove();
    };
  }, [language]);

  // Taken apart so that the effect depends on the four numbers: a new object with equal values
  // does not move the map.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const shown = { latitude, longitude, latitudeDelta, longitudeDelta };
    const last = reported.current;
    // The region the player just moved to is already on screen: fitting it again could change the zoom.
    if (
      last &&
      last.latitude === latitude &&
      last.longitude === longitude &&
      last.latitudeDelta === latitudeDelta &&
      last.longitudeDelta === longitudeDelta
    )
      return;
    // Without animation `moveend` fires inside `fitBounds`, while the flag is still up; an
    // animated move would end later and be reported as the player's. The `finally` lowers the flag
    // even if the fit throws, since otherwise no later move would be reported.
    following.current = true;
    try {
      map.current?.fitBounds(boundsOf(shown), { animate: false });
    } finally {
      following.current = false;
    }
    // Records the region asked for; the area on screen can be larger, because the fit has to suit
    // the view's shape and the zoom steps.
    mapRecord.region = shown;
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    const layer = pinLayer.current;
    if (!layer) return;
    // The pins are rebuilt whenever the array is a new one, even with equal contents, so a caller
    // should keep the same array while nothing changes.
    layer.clearLayers();
    for (const pin of pins) {
      const marker = L.marker([pin.latitude, pin.longitude], {
        icon: pin.kind === 'device' ? deviceIcon : stadiumIcon,
        keyboard: pin.kind !== 'device',
        zIndexOffset: pin.kind === 'device' ? -100 : 0,
      }).addTo(layer);
      // Leaflet creates a marker's element only once the map has a view. The region effect above
      // gives it one on the first run, so it must stay ahead of this effect, or the attributes
      // below would be skipped.
      const element = marker.getElement();
      element?.setAttribute('data-testid', pin.kind === 'device' ? 'map-device-pin' : `map-pin-${pin.id}`);
      // The map makes a place's pin a button that Enter presses; the player's own pin is a picture.
      if (pin.kind === 'device') element?.setAttribute('role', 'img');
      if (pin.label) element?.setAttribute('aria-label', pin.label);
      if (pin.kind !== 'device') {
        marker.on('click', () => pressRef.current?.(pin.id));
        // A button presses with Enter and Space; the map tells a pin only of its taps otherwise.
        marker.on('keypress', (event) => {
          const key = (event as L.LeafletKeyboardEvent).originalEvent;
          if (key.key !== 'Enter' && key.key !== ' ') return;
          // Space would otherwise scroll the page as well.
          key.preventDefault();
          pressRef.current?.(pin.id);
        });
      }
    }
    mapRecord.pins = pins;
  }, [pins]);

  return <View ref={host} style={[{ flex: 1 }, style]} testID={testID} />;
};

export default LeafletMap;
