import type { MapRegion } from '@/Platform/map';
import type { MatchDraft } from '@/Store/CreateMatch';
import type { TranslationKey } from '@/Translations';

/** Where the map opens when the device position cannot be had, by the player's country. */
export const countryMapCentres: Record<string, { latitude: number; longitude: number }> = {
  SA: { latitude: 24.1662735, longitude: 40.581209 },
  BH: { latitude: 26.0361944, longitude: 50.5078933 },
};

/** How long the device position may take before the map opens at the country's centre. */
export const positionTimeoutMs = 5000;

/** The player's country code; a player without one is taken to be in Bahrain. */
export const playerCountry = (user: { country_iso?: string | null } | undefined): string =>
  user?.country_iso || 'BH';

/** The country's centre with wide spans; a country without a centre gives 0, 0. */
export function countryRegion(country: string): MapRegion {
  const centre = Object.hasOwn(countryMapCentres, country)
    ? countryMapCentres[country]
    : { latitude: 0, longitude: 0 };
  return { ...centre, latitudeDelta: 1, longitudeDelta: 1 };
}

/** A close view of the device position or a chosen place. */
export const closeRegion = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
});

export interface Position {
  latitude: number;
  longitude: number;
}

/** What finding the first position needs of the device; each may fail. */
export interface FirstPositionDeps {
  /** Whether the location may be read, asking the player when it is not granted yet. */
  requestPermission: () => Promise<boolean>;
  /** The refused-permission alert: resolves with the button the player pressed. */
  askAfterRefusal: () => Promise<'settings' | 'cancel'>;
  openSettings: () => void | Promise<void>;
  readPosition: () => Promise<Position>;
}

export interface FirstRegion {
  /** Unset after "Open Settings": the map stays hidden until the screen opens again. */
  region?: MapRegion;
  /** The device position, when it was read. */
  device?: Position;
}

/** Rejects when the promise has not settled within `ms`. */
export function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const isPosition = (value: Position | undefined): value is Position =>
  !!value && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);

/**
 * Where the map first opens: the device position, or the country's centre when the permission is
 * refused (and the player presses Cancel), the position times out or no fix comes.
 */
export async function findFirstRegion(country: string, deps: FirstPositionDeps): Promise<FirstRegion> {
  const granted = await deps.requestPermission().catch(() => false);
  if (!granted) {
    const choice = await deps.askAfterRefusal();
    if (choice === 'settings') {
      try {
        await deps.openSettings();
      } catch {
        // Nothing more to do: the map stays hidden either way.
      }
      return {};
    }
  }
  try {
    const position = await within(deps.readPosition(), positionTimeoutMs);
    if (isPosition(position)) {
      return { region: closeRegion(position.latitude, position.longitude), device: position };
    }
  } catch {
    // Falls back below.
  }
  return { region: countryRegion(country) };
}

/** A coordinate as the draft keeps it: a text with exactly seven decimals. */
export const sevenDecimals = (value: number): string => value.toFixed(7);

/**
 * The currency of the chosen place: the answer's label when it names one, else the player's own
 * (no answer, a failed request, an empty currency or a list).
 */
export function currencyOf(answer: unknown, fallback: string | undefined): string {
  const currency = (answer as { currency?: unknown } | undefined)?.currency;
  if (currency && typeof currency === 'object' && !Array.isArray(currency)) {
    const tag = (currency as { tag?: unknown }).tag;
    if (typeof tag === 'string' && tag.trim()) return tag;
  }
  return fallback ?? '';
}

export interface StadiumInfoValues {
  address: string;
  stadium_name: string;
}

export const initialStadiumInfo: StadiumInfoValues = { address: '', stadium_name: '' };

export type StadiumInfoErrors = Partial<Record<keyof StadiumInfoValues, TranslationKey>>;

const minimumLength = 2;

/** The sheet's checks; the spaces at both ends count for nothing here, but the values keep them. */
export function stadiumInfoErrors(values: StadiumInfoValues): StadiumInfoErrors {
  const errors: StadiumInfoErrors = {};
  if ((values.address ?? '').trim().length < minimumLength)
    errors.address = 'StadiumInfoModal.enterAddressText';
  if ((values.stadium_name ?? '').trim().length < minimumLength)
    errors.stadium_name = 'StadiumInfoModal.enterStadiumNameText';
  return errors;
}

/** The sheet's button looks enabled once the values are new and both pass. */
export const canConfirmStadiumInfo = (values: StadiumInfoValues): boolean =>
  (values.address !== initialStadiumInfo.address ||
    values.stadium_name !== initialStadiumInfo.stadium_name) &&
  Object.keys(stadiumInfoErrors(values)).length === 0;

/** What the map writes into the match draft: the names as typed, the centre, the currency. */
export const placeDraft = (
  values: StadiumInfoValues,
  centre: Position,
  currency: string,
): Partial<MatchDraft> => ({
  address: values.address,
  stadium_name: values.stadium_name,
  lat: sevenDecimals(centre.latitude),
  lng: sevenDecimals(centre.longitude),
  currency,
});

/**
 * The place's draft once the sheet is submitted: the currency is looked up at the map's centre and
 * falls back to the player's own. Without a centre (the map never opened) nothing is asked and
 * there is no place to keep.
 */
export async function submitPlace(
  values: StadiumInfoValues,
  region: MapRegion | undefined,
  lookUpCurrency: (centre: Position) => Promise<unknown>,
  ownCurrency: string | undefined,
): Promise<Partial<MatchDraft> | undefined> {
  if (!region || !Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) return undefined;
  const centre = { latitude: region.latitude, longitude: region.longitude };
  const answer = await lookUpCurrency(centre).catch(() => undefined);
  return placeDraft(values, centre, currencyOf(answer, ownCurrency));
}
