/*
 * Checks the picture and video registries against the names the screens use and against the files
 * on disk. `pictures` flattens the registry into a list of places and pictures, which the count
 * and the file checks then walk, while `fileOf` turns a picture's address into a path below the
 * project root. The remaining cases cover looking a picture up by a composed name and keeping
 * look-alike pictures apart.
 */
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import Images, { pickImage, type Picture } from './Images';
import DefaultVariables from './Variables';
import Videos from './Videos';

/**
 * Two levels above this folder. The resolved path ends with a separator, which is why `fileOf`
 * strips the leading slash of an address before joining the two.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

// Every group and key the screens ask for, names exactly as the screens spell them.
const expectedGroups: Record<string, string[]> = {
  loginScreen: ['logo', 'background'],
  homeScreen: [
    'notification',
    'logo',
    'profile',
    'match',
    'stadium',
    'tournament',
    'coach',
    'search',
    'emptySearch',
  ],
  IntroScreen: ['languageAr', 'languageEn', 'onBoardingAr', 'onBoardingEn'],
  main: ['background'],
  connectionDown: ['noInternet'],
  forceUpdate: ['gogole', 'apple', 'logo'],
  tabs: ['matches', 'stadium', 'home'],
  createMatch: [
    'selectManually',
    'stadiumIcon',
    'existingBooking',
    'calendarIcon',
    'genderIcon',
    'skillsIcon',
    'ageIcon',
    'success',
  ],
  chooseSportsTypeView: ['placeholder1', 'placeholder2', 'placeholder3', 'football', 'padel', 'pinImage'],
  PaymentOptions: ['cash', 'card', 'applePay', 'wallet'],
  padelMatch: [
    'skill',
    'add',
    'guest',
    'field',
    'racket',
    'levelA',
    'levelB',
    'levelC',
    'levelD',
    'unranked',
    'male',
    'female',
    'mixed',
    'win',
    'playerWithNoImage',
  ],
  stadiums: [
    'padel',
    'football',
    'basketball',
    'volleyball',
    'tennis',
    'badminton',
    'padbol',
    'pickleball',
    'squash',
    'filter',
    'other',
    'sponsored',
    'search',
    'map',
    'location',
    'row',
    'DIZ',
    'arrowDown',
    'sort',
    'video',
  ],
  StadiumScreen: [
    'toilet',
    'ball',
    'basket_ball',
    'tennis_ball',
    'volley_ball',
    'bibs',
    'shower',
    'washroom',
    'water',
    'prayer_room',
    'sportType1',
    'sportType2',
    'sportType3',
    'sportType4',
    'sportType5',
    'sportType7',
    'sportType10',
    'sportType11',
    'sportType9',
  ],
  MatchScreen: ['field', 'chatGroup', 'football', 'add', 'remove', 'chat', 'footballField', 'freeSlot'],
  bookingCheckoutScreen: ['upFrontImage'],
  bookingDetailsScreen: ['bookedSuccess'],
  bookingSelectASlotScreen: ['waitingListIcon'],
  DrawerScreen: ['leaderboard', 'profile', 'settings', 'support', 'wallet', 'loyality', 'logout'],
  MatchCreateInviteFriendsScreen: ['copy', 'matchPlayers', 'more', 'profile', 'whatsapp'],
  MessagesScreen: ['team'],
  ProfileScreen: [
    'sport1Icon',
    'sport2Icon',
    'sport3Icon',
    'sport1IconX3',
    'sport2IconX3',
    'sport3IconX3',
    'sport4IconX3',
    'sport5IconX3',
  ],
  AssessmentScreen: [
    'newIcon',
    'pattern',
    'logo',
    'sport1Img',
    'sport1Bg',
    'sport2Img',
    'sport2Bg',
    'sport3Img',
    'sport3Bg',
    'sport4Img',
    'sport4Bg',
    'sport5Img',
    'sport5Bg',
  ],
  OnboardingScreen: ['pattern', 'mobile'],
  CoachBookingSuccessScreen: ['successIcon', 'locationIcon'],
  TournamentsScreen: ['logo', 'typeA', 'typeB', 'typeC', 'typeD', 'profile'],
  TournamentsDetailsScreen: [
    'clock',
    'sliderBackground',
    'live',
    'trophy',
    'liveScoring',
    'trophy2',
    'calender',
    'gender',
    'timer',
    'calender2',
  ],
  CoachBookingSelectPackageScreen: ['amountIcon', 'amountPeopleIcon', 'totalPriceIcon'],
  CoachesScreen: ['coachBackground'],
  MatchInvitation: ['locationOutline', 'users'],
  Noitifcations: ['SettingsGrear'],
  Prompts: ['PromptsBg', 'Next', 'Checkmark'],
  loyaltyProgram: ['gift', 'cancel', 'cup', 'lock', 'copy', 'check'],
  newFeature: ['loyaltyProgram', 'close'],
  SearchScreen: ['Search', 'Cross'],
  ActivityScreen: ['play', 'videoImg', 'playNum'],
  videoCheckout: ['play'],
  packageConfirmationScreen: ['checkConfirmation'],
  splitPayment: ['payEveryone', 'payPartial', 'payPartialSelected', 'payEveryoneSelected', 'close'],
  leaderboardScreen: ['bhPadelFederation', 'arrowDown'],
};
const onboardingPages = ['page1', 'page2', 'page3', 'page4'];
/**
 * These entries are functions rather than records with an address and a size, so `pictures` passes
 * over them and the count checks them separately.
 */
const vectorIcons = [
  ['Noitifcations', 'SettingsGrear'],
  ['Prompts', 'Next'],
  ['Prompts', 'Checkmark'],
];

const registry = Images({});
/**
 * The wider type allows indexing by any group and key name; `registry` keeps the exact one for the
 * cases that name their keys.
 */
const groups = registry as unknown as Record<string, Record<string, unknown>>;

/** Every picture with its place: [group.key, picture]. */
function pictures(): [string, Picture][] {
  const found: [string, Picture][] = [];
  for (const [group, entries] of Object.entries(groups)) {
    for (const [key, entry] of Object.entries(entries)) {
      // Has to come before the other branches: a function has no `uri`, so the file checks would
      // fail on it.
      if (typeof entry === 'function') continue;
      // Entries with this prefix hold a set of pages one level deeper and are listed page by page,
      // as in `IntroScreen.onBoardingAr.page1`. A single picture whose key began the same way
      // would be taken apart wrongly.
      if (key.startsWith('onBoarding')) {
        for (const [page, picture] of Object.entries(entry as Record<string, Picture>))
          found.push([`${group}.${key}.${page}`, picture]);
      } else found.push([`${group}.${key}`, entry as Picture]);
    }
  }
  return found;
}

const fileOf = (uri: string) => `${root}${uri.replace(/^\//, '')}`;

describe('the picture registry', () => {
  it('holds every group, in order, with exactly its keys', () => {
    expect(Object.keys(registry)).toEqual(Object.keys(expectedGroups));
    for (const [group, keys] of Object.entries(expectedGroups)) {
      // The group name is part of the compared value so that a failure says which group differs.
      // The arrays are compared in order, so a key that moved fails just like a missing one.
      expect({ group, keys: Object.keys(groups[group]) }).toEqual({ group, keys });
    }
    expect(Object.keys(registry.IntroScreen.onBoardingAr)).toEqual(onboardingPages);
    expect(Object.keys(registry.IntroScreen.onBoardingEn)).toEqual(onboardingPages);
  });

  it('counts 198 entries: 195 pictures and 3 vector icons', () => {
    // The registry has 192 keys; two of them are onboarding sets of four pages, which makes 190 +
    // 8 = 198 entries, and leaving out the 3 functions gives 195. Adding a picture means updating
    // this number as well as the key list above.
    expect(pictures()).toHaveLength(195);
    for (const [group, key] of vectorIcons) expect(typeof groups[group][key]).toBe('function');
  });

  it('points every picture at an image file of our own that exists, with its drawn size', () => {
    for (const [place, picture] of pictures()) {
      // File names are limited to lower-case letters, digits and hyphens, so they mean the same on
      // file systems that ignore case and on those that do not. The second argument names the
      // failing place.
      expect(picture.uri, place).toMatch(/^\/src\/Assets\/Images\/[a-z0-9-]+\.(svg|png)$/);
      const file = fileOf(picture.uri);
      // `existsSync` goes first because `statSync` throws on a missing file, which would hide the
      // message naming the picture.
      expect(existsSync(file) && statSync(file).size > 0, `${place}: ${picture.uri}`).toBe(true);
      expect(picture.width, place).toBeGreaterThan(0);
      expect(picture.height, place).toBeGreaterThan(0);
    }
  });

  it('gives the same registry on every call, whatever variables it is handed', () => {
    // Identity matters here: a caller that compares by reference sees no change when it asks
    // again, even with other variables.
    expect(Images(DefaultVariables)).toBe(registry);
  });

  it.each([
    [1, 'football'],
    [2, 'basketball'],
    [3, 'padel'],
    [4, 'volleyball'],
    [5, 'tennis'],
    [7, 'badminton'],
    [9, 'squash'],
    [10, 'padbol'],
    [11, 'pickleball'],
  ] as const)('shows sport id %i with the stadium list picture of %s', (id, sport) => {
    // Both groups must hold the very same picture object, so replacing a sport's picture in just
    // one of them fails.
    expect(pickImage(registry.StadiumScreen, `sportType${id}`)).toBe(registry.stadiums[sport]);
  });

  // 6 and 8 are gaps in the range of sport ids above, 0 and 12 lie outside it. The lookup answers
  // undefined instead of throwing, so callers need to handle a sport without a picture.
  it.each([6, 8, 12, 0])('has no picture for sport id %i', (id) => {
    expect(pickImage(registry.StadiumScreen, `sportType${id}`)).toBeUndefined();
  });

  it.each([
    ['levelA', 'levelA'],
    ['payEveryoneSelected', 'payEveryoneSelected'],
    ['LevelA', undefined],
    ['level A', undefined],
    ['toString', undefined],
  ])('finds the composed name %s only as an exact own key', (name, key) => {
    // Merges two groups so that names from either can be tried. `toString` is there because a
    // plain index would find the function each object inherits, where undefined is wanted.
    const group = { ...registry.padelMatch, ...registry.splitPayment } as Record<string, unknown>;
    expect(pickImage(group, name)).toBe(key === undefined ? undefined : group[key]);
  });

  it('draws the selected split-payment options and the language pages apart from their plain forms', () => {
    const { splitPayment, IntroScreen } = registry;
    // Addresses are compared rather than objects, since two separate entries could still point at
    // the same file.
    expect(splitPayment.payEveryoneSelected.uri).not.toBe(splitPayment.payEveryone.uri);
    expect(splitPayment.payPartialSelected.uri).not.toBe(splitPayment.payPartial.uri);
    for (const page of onboardingPages) {
      const key = page as keyof typeof IntroScreen.onBoardingAr;
      expect(IntroScreen.onBoardingAr[key].uri).not.toBe(IntroScreen.onBoardingEn[key].uri);
    }
    expect(registry.forceUpdate.gogole.uri).not.toBe(registry.forceUpdate.apple.uri);
  });
});

describe('the video registry', () => {
  it('holds the landing video as a small file of its own', () => {
    const { landingVideo } = Videos({}).LandingScreen;
    expect(landingVideo.uri).toMatch(/^\/src\/Assets\/Videos\/.+\.mp4$/);
    const file = fileOf(landingVideo.uri);
    expect(existsSync(file)).toBe(true);
    // The limit is 409,600 bytes; a heavier replacement video fails here.
    expect(statSync(file).size).toBeLessThan(400 * 1024);
    // Each call passes a fresh empty object, yet the same registry must come back.
    expect(Videos({})).toBe(Videos({}));
  });
});
