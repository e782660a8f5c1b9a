import type { FacilityValue, StadiumData, StadiumImage } from '@/Store/records';
import { shownDigits, shownPrice } from '@/Translations';

const asList = (images: StadiumData['images_with_alt']): StadiumImage[] | undefined => {
  if (images === undefined || images === null) return undefined;
  return Array.isArray(images) ? images : [images];
};

/** The image viewer's pictures, in order: a single picture counts as a list of one. */
export function toImageSources(images: StadiumData['images_with_alt']): { uri: string }[] {
  return (asList(images) ?? []).map((image) => ({ uri: typeof image?.url === 'string' ? image.url : '' }));
}

/**
 * The carousel's picture addresses. A record without pictures still draws one empty slide, so the
 * header keeps its height; an empty list draws none.
 */
export function carouselAddresses(images: StadiumData['images_with_alt']): string[] {
  const list = asList(images);
  if (!list) return [''];
  return list.map((image) => (typeof image?.url === 'string' ? image.url : ''));
}

/** The viewer's footer: the position counted from 1, "/", and the number of pictures. */
export const FullImageSlidesFooterText = (index: number, count: number) =>
  shownDigits(`${index + 1}/${count}`);

/** "4.6/5 (3)"; nothing until the record has a rating. */
export function ratingText(average: unknown, count: unknown): string {
  if (average === undefined || average === null) return '';
  return shownDigits(`${String(average)}/5 (${count === undefined || count === null ? 0 : String(count)})`);
}

/** The starting price as the server sends it, then its currency. */
export function priceText(price: unknown, currency: unknown): string {
  if (price === undefined || price === null || price === '') return '';
  return currency ? shownPrice(String(price), String(currency)) : shownDigits(String(price));
}

/** The map service's search page for the stadium's position. */
export function directionsUrl(lat: unknown, lng: unknown): string {
  const query = `${encodeURIComponent(String(lat ?? ''))},${encodeURIComponent(String(lng ?? ''))}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

export type FacilityLevel = 'none' | 'offered' | 'extraCost';

/** 0, absent, false or no record: not offered; 2: at extra cost; anything else: offered. */
export function facilityLevel(value: FacilityValue): FacilityLevel {
  if (value === undefined || value === null || value === false || value === 0) return 'none';
  return value === 2 ? 'extraCost' : 'offered';
}

/** Opening and closing times as sent, joined by " - ". */
export const openingHours = (stadium?: StadiumData) =>
  `${stadium?.opening_time ?? ''} - ${stadium?.closing_time ?? ''}`;

/** The share sheet's message: the invitation, a line break, and the link. */
export const shareMessage = (invitation: string, link: string) => `${invitation}\n${link}`;
