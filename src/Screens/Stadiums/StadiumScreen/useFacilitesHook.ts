/*
 * Builds a list of stadium facilities, each with a translated label, a picture and the name of the
 * record field it stands for. The table is set up once when the module loads, while labels are
 * translated when `facilities` runs. The hook holds the first list in state for as long as its
 * component stays mounted.
 */
import { useState } from 'react';
import { Images as imageRegistry, type Picture } from '@/Theme';
import { translate, type TranslationKey } from '@/Translations';
import type { StadiumData } from '@/Store/records';

const Images = imageRegistry({});

export interface FacilityEntry {
  text: string;
  image: Picture;
  /**
   * Names a field of the record; whether a given stadium has the facility is not held here.
   */
  key: keyof StadiumData;
}

const table: [keyof StadiumData, TranslationKey, Picture][] = [
  ['ball_available', 'StadiumScreen.football', Images.StadiumScreen.ball],
  ['basket_ball_available', 'StadiumScreen.basket_ball', Images.StadiumScreen.basket_ball],
  ['racket_available', 'StadiumScreen.padel', Images.StadiumScreen.tennis_ball],
  ['volley_ball_available', 'StadiumScreen.volley_ball', Images.StadiumScreen.volley_ball],
  ['prayer_room_available', 'StadiumScreen.prayerRoom', Images.StadiumScreen.prayer_room],
  ['shower_available', 'StadiumScreen.shower', Images.StadiumScreen.shower],
  ['bibs_available', 'StadiumScreen.bibs', Images.StadiumScreen.bibs],
  ['water_available', 'StadiumScreen.water', Images.StadiumScreen.water],
  ['washroom_available', 'StadiumScreen.toilets', Images.StadiumScreen.washroom],
  ['support_tovrik_live', 'StadiumScreen.tovrikLive', Images.stadiums.video],
];

/** The ten facilities in display order, labelled once: a language change restarts the app. */
export function facilities(): FacilityEntry[] {
  return table.map(([key, label, image]) => ({ key, text: translate(label), image }));
}

export function useFacilitesHook(): { Facilites: FacilityEntry[] } {
  // Passed uncalled, so React runs it on the first render and later renders get the same array.
  const [Facilites] = useState(facilities);
  return { Facilites };
}
