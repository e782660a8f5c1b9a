/** A football match at a place of the player's own, as the map leaves the match form's draft. */
export const placeDraft = {
  type: 2,
  sport_type: 2,
  stadium_name: 'Seef beach pitch',
  address: 'Seef, Manama',
  lat: 26.235,
  lng: 50.54,
  currency: 'BHD',
  isOldFlow: true,
};
