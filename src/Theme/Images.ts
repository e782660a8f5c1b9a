// The app's own pictures, found by screen and name rather than by file. Every picture is a file of
// the build (never inlined into the scripts), handed to the image view as its address together with
// its drawn size, which the view uses when a style gives none.
import add from '@/Assets/Images/add.svg';
import age from '@/Assets/Images/age.svg';
import arrowDown from '@/Assets/Images/arrow-down.svg';
import assessmentBg1 from '@/Assets/Images/assessment-bg-1.svg';
import assessmentBg2 from '@/Assets/Images/assessment-bg-2.svg';
import assessmentBg3 from '@/Assets/Images/assessment-bg-3.svg';
import assessmentBg4 from '@/Assets/Images/assessment-bg-4.svg';
import assessmentBg5 from '@/Assets/Images/assessment-bg-5.svg';
import avatarGuest from '@/Assets/Images/avatar-guest.svg';
import avatar from '@/Assets/Images/avatar.svg';
import badgeAppStore from '@/Assets/Images/badge-app-store.svg';
import badgePlayStore from '@/Assets/Images/badge-play-store.svg';
import bell from '@/Assets/Images/bell.svg';
import bibs from '@/Assets/Images/bibs.svg';
import calendarRange from '@/Assets/Images/calendar-range.svg';
import calendar from '@/Assets/Images/calendar.svg';
import chatGroup from '@/Assets/Images/chat-group.svg';
import chat from '@/Assets/Images/chat.svg';
import check from '@/Assets/Images/check.svg';
import classes from '@/Assets/Images/classes.svg';
import clock from '@/Assets/Images/clock.svg';
import close from '@/Assets/Images/close.svg';
import coachBackground from '@/Assets/Images/coach-background.svg';
import copy from '@/Assets/Images/copy.svg';
import diz from '@/Assets/Images/diz.svg';
import emptySearch from '@/Assets/Images/empty-search.svg';
import existingBooking from '@/Assets/Images/existing-booking.svg';
import federation from '@/Assets/Images/federation.svg';
import filter from '@/Assets/Images/filter.svg';
import footballPitch from '@/Assets/Images/football-pitch.svg';
import freeSlot from '@/Assets/Images/free-slot.svg';
import genderFemale from '@/Assets/Images/gender-female.svg';
import genderMale from '@/Assets/Images/gender-male.svg';
import genderMixed from '@/Assets/Images/gender-mixed.svg';
import gender from '@/Assets/Images/gender.svg';
import gift from '@/Assets/Images/gift.svg';
import languageAr from '@/Assets/Images/language-ar.svg';
import languageEn from '@/Assets/Images/language-en.svg';
import levelA from '@/Assets/Images/level-a.svg';
import levelB from '@/Assets/Images/level-b.svg';
import levelC from '@/Assets/Images/level-c.svg';
import levelD from '@/Assets/Images/level-d.svg';
import levelUnranked from '@/Assets/Images/level-unranked.svg';
import liveScoring from '@/Assets/Images/live-scoring.svg';
import live from '@/Assets/Images/live.svg';
import locationOutline from '@/Assets/Images/location-outline.svg';
import location from '@/Assets/Images/location.svg';
import lock from '@/Assets/Images/lock.svg';
import loginBackground from '@/Assets/Images/login-background.svg';
import logo from '@/Assets/Images/logo.svg';
import mapPin from '@/Assets/Images/map-pin.svg';
import map from '@/Assets/Images/map.svg';
import matchPlayersCard from '@/Assets/Images/match-players-card.svg';
import menuLeaderboard from '@/Assets/Images/menu-leaderboard.svg';
import menuLogout from '@/Assets/Images/menu-logout.svg';
import menuLoyalty from '@/Assets/Images/menu-loyalty.svg';
import menuProfile from '@/Assets/Images/menu-profile.svg';
import menuSettings from '@/Assets/Images/menu-settings.svg';
import menuSupport from '@/Assets/Images/menu-support.svg';
import menuWallet from '@/Assets/Images/menu-wallet.svg';
import mobile from '@/Assets/Images/mobile.svg';
import newBadge from '@/Assets/Images/new-badge.svg';
import newFeatureLoyalty from '@/Assets/Images/new-feature-loyalty.svg';
import noInternet from '@/Assets/Images/no-internet.svg';
import onboardingAr1 from '@/Assets/Images/onboarding-ar-1.svg';
import onboardingAr2 from '@/Assets/Images/onboarding-ar-2.svg';
import onboardingAr3 from '@/Assets/Images/onboarding-ar-3.svg';
import onboardingAr4 from '@/Assets/Images/onboarding-ar-4.svg';
import onboardingEn1 from '@/Assets/Images/onboarding-en-1.svg';
import onboardingEn2 from '@/Assets/Images/onboarding-en-2.svg';
import onboardingEn3 from '@/Assets/Images/onboarding-en-3.svg';
import onboardingEn4 from '@/Assets/Images/onboarding-en-4.svg';
import padelCourt from '@/Assets/Images/padel-court.svg';
import pattern from '@/Assets/Images/pattern.svg';
import payCard from '@/Assets/Images/pay-card.svg';
import payCash from '@/Assets/Images/pay-cash.svg';
import payEveryoneSelected from '@/Assets/Images/pay-everyone-selected.svg';
import payEveryone from '@/Assets/Images/pay-everyone.svg';
import payPartialSelected from '@/Assets/Images/pay-partial-selected.svg';
import payPartial from '@/Assets/Images/pay-partial.svg';
import payPhone from '@/Assets/Images/pay-phone.svg';
import payWallet from '@/Assets/Images/pay-wallet.svg';
import people from '@/Assets/Images/people.svg';
import playCount from '@/Assets/Images/play-count.svg';
import play from '@/Assets/Images/play.svg';
import prayerRoom from '@/Assets/Images/prayer-room.svg';
import price from '@/Assets/Images/price.svg';
import promptsBg from '@/Assets/Images/prompts-bg.svg';
import remove from '@/Assets/Images/remove.svg';
import row from '@/Assets/Images/row.svg';
import search from '@/Assets/Images/search.svg';
import selectManually from '@/Assets/Images/select-manually.svg';
import shareChat from '@/Assets/Images/share-chat.svg';
import shareMore from '@/Assets/Images/share-more.svg';
import shortcutCoach from '@/Assets/Images/shortcut-coach.svg';
import shortcutMatch from '@/Assets/Images/shortcut-match.svg';
import shortcutStadium from '@/Assets/Images/shortcut-stadium.svg';
import shortcutTournament from '@/Assets/Images/shortcut-tournament.svg';
import shower from '@/Assets/Images/shower.svg';
import skill from '@/Assets/Images/skill.svg';
import skills from '@/Assets/Images/skills.svg';
import sort from '@/Assets/Images/sort.svg';
import splash from '@/Assets/Images/splash.svg';
import sponsored from '@/Assets/Images/sponsored.svg';
import sportBadminton from '@/Assets/Images/sport-badminton.svg';
import sportBasketball from '@/Assets/Images/sport-basketball.svg';
import sportFootball from '@/Assets/Images/sport-football.svg';
import sportOther from '@/Assets/Images/sport-other.svg';
import sportPadbol from '@/Assets/Images/sport-padbol.svg';
import sportPadel from '@/Assets/Images/sport-padel.svg';
import sportPickleball from '@/Assets/Images/sport-pickleball.svg';
import sportPlaceholder1 from '@/Assets/Images/sport-placeholder-1.svg';
import sportPlaceholder2 from '@/Assets/Images/sport-placeholder-2.svg';
import sportPlaceholder3 from '@/Assets/Images/sport-placeholder-3.svg';
import sportSquash from '@/Assets/Images/sport-squash.svg';
import sportTennis from '@/Assets/Images/sport-tennis.svg';
import sportVolleyball from '@/Assets/Images/sport-volleyball.svg';
import stadiumIcon from '@/Assets/Images/stadium-icon.svg';
import success from '@/Assets/Images/success.svg';
import tabHome from '@/Assets/Images/tab-home.svg';
import tabMatches from '@/Assets/Images/tab-matches.svg';
import tabStadium from '@/Assets/Images/tab-stadium.svg';
import timer from '@/Assets/Images/timer.svg';
import tournamentHeader from '@/Assets/Images/tournament-header.svg';
import tournamentTypeA from '@/Assets/Images/tournament-type-a.svg';
import tournamentTypeB from '@/Assets/Images/tournament-type-b.svg';
import tournamentTypeC from '@/Assets/Images/tournament-type-c.svg';
import tournamentTypeD from '@/Assets/Images/tournament-type-d.svg';
import trophyOutline from '@/Assets/Images/trophy-outline.svg';
import trophy from '@/Assets/Images/trophy.svg';
import upfront from '@/Assets/Images/upfront.svg';
import videoThumb from '@/Assets/Images/video-thumb.svg';
import video from '@/Assets/Images/video.svg';
import waitingList from '@/Assets/Images/waiting-list.svg';
import washroom from '@/Assets/Images/washroom.svg';
import water from '@/Assets/Images/water.svg';
import win from '@/Assets/Images/win.svg';
import { CheckmarkIcon, NextIcon, SettingsGearIcon } from './icons';
import type { ThemeVariables } from './theme.types';

/**
 * The shape every helper below returns. The registry also holds entries that come ready-made from
 * `./icons` (`SettingsGrear`, `Next`, `Checkmark`) and do not pass through these helpers, so code
 * that walks over whole groups must not assume that each value was built here.
 */
export interface Picture {
  /**
   * Filled from an svg import, so it is the address the build gives that file. Moving or renaming
   * a picture needs a change to its import and nowhere else in the registry.
   */
  uri: string;
  /**
   * The width to draw at, not a measurement of the file: nothing here reads the svg, so a picture
   * redrawn in other proportions needs its numbers changed by hand.
   */
  width: number;
  /**
   * Together with `width` this sets the shape of the box. An icon gets 48 by 48, a store badge 135
   * by 40.
   */
  height: number;
}

/**
 * The one place in this module where a `Picture` is put together; the helpers below differ just in
 * the size they fill in. Both sizes are plain numbers, so swapping them still compiles:
 * `sized(mapPin, 40, 52)` is a pin 40 wide and 52 high. Each call makes a new object, which is why
 * pictures used by several groups are built once as constants further down.
 */
const sized = (uri: string, width: number, height: number): Picture => ({ uri, width, height });
/** The line and badge icons are drawn on one 48-unit grid. */
const icon = (uri: string): Picture => sized(uri, 48, 48);
/**
 * A 4:3 box for the large pictures of a state or an announcement: success, an empty search, no
 * connection and the new loyalty feature.
 */
const illustration = (uri: string): Picture => sized(uri, 320, 240);
/**
 * The Arabic and the English pages share this one size, so a layout that relies on the drawn size
 * stays the same when the language changes. A new page in either set should go through this helper
 * for the same reason.
 */
const onboardingPage = (uri: string): Picture => sized(uri, 375, 420);
/**
 * Used for the login background and the splash. The size is a fixed 375 by 812 and is not read
 * from the device, so a view that has to cover a window of another size must set its own size in
 * its style.
 */
const fullScreen = (uri: string): Picture => sized(uri, 375, 812);

// Sport pictures are shared: the stadium page, the profile and the assessment find them by the
// server's sport id.
const sports = {
  padel: icon(sportPadel),
  football: icon(sportFootball),
  basketball: icon(sportBasketball),
  volleyball: icon(sportVolleyball),
  tennis: icon(sportTennis),
  badminton: icon(sportBadminton),
  padbol: icon(sportPadbol),
  pickleball: icon(sportPickleball),
  squash: icon(sportSquash),
  other: icon(sportOther),
};

/**
 * From here on come the pictures that more than one entry uses, each built once, so that all its
 * entries hold the same object and a change of file or size reaches them together. The logo serves
 * five groups: login, home, forced update, assessment and tournaments. A screen that needs it at
 * another size should say so in a style, because changing the 80 by 80 here changes all five.
 */
const logoPicture = sized(logo, 80, 80);
const avatarPicture = icon(avatar);
/**
 * The same cross goes by different names: `close` in `newFeature` and `splitPayment`, `cancel` in
 * `loyaltyProgram` and `Cross` in `SearchScreen`. Search for this constant, not for the key, to
 * find its uses.
 */
const closePicture = icon(close);
/**
 * Shared by the invite-friends group and the loyalty group.
 */
const copyPicture = icon(copy);
/**
 * Shared by `ActivityScreen` and `videoCheckout`. The preview picture `videoImg` is a separate
 * entry of 320 by 180.
 */
const playPicture = icon(play);
/**
 * Built as an illustration, so it is 320 by 240 even where its key is called `successIcon`. A view
 * that wants it at icon size must give a style. Match creation, booking details, coach booking and
 * package confirmation share it.
 */
const successPicture = illustration(success);
/**
 * Used by home, the stadium list and the search screen, where its key is capitalised as `Search`.
 * Keys are case-sensitive, so `search` finds nothing in `SearchScreen`.
 */
const searchPicture = icon(search);
/**
 * Shared by `stadiums` and `leaderboardScreen`.
 */
const arrowDownPicture = icon(arrowDown);
/**
 * The filled pin of the stadium list and the coach booking success page. `MatchInvitation` uses
 * the separate outline file, so a change here does not reach it.
 */
const locationPicture = icon(location);
/**
 * Used as `calendarIcon` when creating a match and as `calender` in the tournament details.
 * `calender2` next to the latter is a different picture, the range calendar.
 */
const calendarPicture = icon(calendar);
/**
 * The general sign for gender, as a label beside a field or a detail. The pictures for one
 * particular choice are `male`, `female` and `mixed` in `padelMatch`.
 */
const genderPicture = icon(gender);
/**
 * Shared by the two match groups, `padelMatch` and `MatchScreen`.
 */
const addPicture = icon(add);
/**
 * A wide strip, 375 by 200, behind both the assessment and the onboarding screens.
 */
const patternPicture = sized(pattern, 375, 200);
/**
 * `MatchScreen` offers this under two keys, `field` and `footballField`, and both give the same
 * object. It has the same 343 by 480 box as the padel court in `padelMatch.field`, so a layout
 * that places players by the drawn size can use the same box for either sport.
 */
const footballPitchPicture = sized(footballPitch, 343, 480);
/**
 * Appears as `chatGroup` in `MatchScreen` and as `team` in `MessagesScreen`.
 */
const chatGroupPicture = icon(chatGroup);
/**
 * Appears as `amountPeopleIcon` when choosing a coach's package and as `users` in a match
 * invitation.
 */
const peoplePicture = icon(people);
/**
 * Appears as `trophy` in the tournament details and as `cup` in the loyalty group. `trophy2` is
 * the outline version from its own file.
 */
const trophyPicture = icon(trophy);

/**
 * Built once when the module loads and handed out as it is, so treat it as read-only: a write to
 * any entry would be seen by every screen that uses it. Keys are part of the contract with the
 * callers. The compiler checks a key written out in code, but not a name put together at run time
 * for `pickImage`, so renaming `sportType3` would compile while the lookup for sport id 3 silently
 * came back empty. Search for the prefix as well before renaming a numbered key.
 */
const registry = {
  loginScreen: {
    logo: logoPicture,
    background: fullScreen(loginBackground),
  },
  homeScreen: {
    notification: icon(bell),
    logo: logoPicture,
    profile: avatarPicture,
    match: sized(shortcutMatch, 160, 120),
    stadium: sized(shortcutStadium, 160, 120),
    tournament: sized(shortcutTournament, 160, 120),
    coach: sized(shortcutCoach, 160, 120),
    search: searchPicture,
    emptySearch: illustration(emptySearch),
  },
  IntroScreen: {
    languageAr: icon(languageAr),
    languageEn: icon(languageEn),
    onBoardingAr: {
      page1: onboardingPage(onboardingAr1),
      page2: onboardingPage(onboardingAr2),
      page3: onboardingPage(onboardingAr3),
      page4: onboardingPage(onboardingAr4),
    },
    onBoardingEn: {
      page1: onboardingPage(onboardingEn1),
      page2: onboardingPage(onboardingEn2),
      page3: onboardingPage(onboardingEn3),
      page4: onboardingPage(onboardingEn4),
    },
  },
  main: {
    background: fullScreen(splash),
  },
  connectionDown: {
    noInternet: illustration(noInternet),
  },
  forceUpdate: {
    gogole: sized(badgePlayStore, 135, 40),
    apple: sized(badgeAppStore, 135, 40),
    logo: logoPicture,
  },
  tabs: {
    matches: icon(tabMatches),
    stadium: icon(tabStadium),
    home: icon(tabHome),
  },
  createMatch: {
    selectManually: icon(selectManually),
    stadiumIcon: icon(stadiumIcon),
    existingBooking: icon(existingBooking),
    calendarIcon: calendarPicture,
    genderIcon: genderPicture,
    skillsIcon: icon(skills),
    ageIcon: icon(age),
    success: successPicture,
  },
  chooseSportsTypeView: {
    placeholder1: icon(sportPlaceholder1),
    placeholder2: icon(sportPlaceholder2),
    placeholder3: icon(sportPlaceholder3),
    football: sports.football,
    padel: sports.padel,
    pinImage: sized(mapPin, 40, 52),
  },
  PaymentOptions: {
    cash: icon(payCash),
    card: icon(payCard),
    applePay: icon(payPhone),
    wallet: icon(payWallet),
  },
  padelMatch: {
    skill: icon(skill),
    add: addPicture,
    guest: icon(avatarGuest),
    field: sized(padelCourt, 343, 480),
    racket: sports.padel,
    levelA: icon(levelA),
    levelB: icon(levelB),
    levelC: icon(levelC),
    levelD: icon(levelD),
    unranked: icon(levelUnranked),
    male: icon(genderMale),
    female: icon(genderFemale),
    mixed: icon(genderMixed),
    win: icon(win),
    playerWithNoImage: avatarPicture,
  },
  stadiums: {
    padel: sports.padel,
    football: sports.football,
    basketball: sports.basketball,
    volleyball: sports.volleyball,
    tennis: sports.tennis,
    badminton: sports.badminton,
    padbol: sports.padbol,
    pickleball: sports.pickleball,
    squash: sports.squash,
    filter: icon(filter),
    other: sports.other,
    sponsored: icon(sponsored),
    search: searchPicture,
    map: icon(map),
    location: locationPicture,
    row: icon(row),
    DIZ: icon(diz),
    arrowDown: arrowDownPicture,
    sort: icon(sort),
    video: icon(video),
  },
  StadiumScreen: {
    toilet: icon(washroom),
    ball: sports.football,
    basket_ball: sports.basketball,
    tennis_ball: sports.tennis,
    volley_ball: sports.volleyball,
    bibs: icon(bibs),
    shower: icon(shower),
    washroom: icon(washroom),
    water: icon(water),
    prayer_room: icon(prayerRoom),
    // By the server's sport ids; 6 and 8 have no picture.
    sportType1: sports.football,
    sportType2: sports.basketball,
    sportType3: sports.padel,
    sportType4: sports.volleyball,
    sportType5: sports.tennis,
    sportType7: sports.badminton,
    sportType10: sports.padbol,
    sportType11: sports.pickleball,
    sportType9: sports.squash,
  },
  MatchScreen: {
    field: footballPitchPicture,
    chatGroup: chatGroupPicture,
    football: sports.football,
    add: addPicture,
    remove: icon(remove),
    chat: icon(chat),
    footballField: footballPitchPicture,
    freeSlot: icon(freeSlot),
  },
  bookingCheckoutScreen: {
    upFrontImage: icon(upfront),
  },
  bookingDetailsScreen: {
    bookedSuccess: successPicture,
  },
  bookingSelectASlotScreen: {
    waitingListIcon: icon(waitingList),
  },
  DrawerScreen: {
    leaderboard: icon(menuLeaderboard),
    profile: icon(menuProfile),
    settings: icon(menuSettings),
    support: icon(menuSupport),
    wallet: icon(menuWallet),
    loyality: icon(menuLoyalty),
    logout: icon(menuLogout),
  },
  MatchCreateInviteFriendsScreen: {
    copy: copyPicture,
    matchPlayers: sized(matchPlayersCard, 343, 120),
    more: icon(shareMore),
    profile: avatarPicture,
    whatsapp: icon(shareChat),
  },
  MessagesScreen: {
    team: chatGroupPicture,
  },
  // By sport id: 1 football, 2 basketball, 3 padel, 4 volleyball, 5 tennis.
  ProfileScreen: {
    sport1Icon: sports.football,
    sport2Icon: sports.basketball,
    sport3Icon: sports.padel,
    sport1IconX3: sports.football,
    sport2IconX3: sports.basketball,
    sport3IconX3: sports.padel,
    sport4IconX3: sports.volleyball,
    sport5IconX3: sports.tennis,
  },
  AssessmentScreen: {
    newIcon: icon(newBadge),
    pattern: patternPicture,
    logo: logoPicture,
    sport1Img: sports.football,
    sport1Bg: sized(assessmentBg1, 343, 160),
    sport2Img: sports.basketball,
    sport2Bg: sized(assessmentBg2, 343, 160),
    sport3Img: sports.padel,
    sport3Bg: sized(assessmentBg3, 343, 160),
    sport4Img: sports.volleyball,
    sport4Bg: sized(assessmentBg4, 343, 160),
    sport5Img: sports.tennis,
    sport5Bg: sized(assessmentBg5, 343, 160),
  },
  OnboardingScreen: {
    pattern: patternPicture,
    mobile: icon(mobile),
  },
  CoachBookingSuccessScreen: {
    successIcon: successPicture,
    locationIcon: locationPicture,
  },
  TournamentsScreen: {
    logo: logoPicture,
    typeA: icon(tournamentTypeA),
    typeB: icon(tournamentTypeB),
    typeC: icon(tournamentTypeC),
    typeD: icon(tournamentTypeD),
    profile: avatarPicture,
  },
  TournamentsDetailsScreen: {
    clock: icon(clock),
    sliderBackground: sized(tournamentHeader, 375, 220),
    live: icon(live),
    trophy: trophyPicture,
    liveScoring: icon(liveScoring),
    trophy2: icon(trophyOutline),
    calender: calendarPicture,
    gender: genderPicture,
    timer: icon(timer),
    calender2: icon(calendarRange),
  },
  CoachBookingSelectPackageScreen: {
    amountIcon: icon(classes),
    amountPeopleIcon: peoplePicture,
    totalPriceIcon: icon(price),
  },
  CoachesScreen: {
    coachBackground: sized(coachBackground, 375, 220),
  },
  MatchInvitation: {
    locationOutline: icon(locationOutline),
    users: peoplePicture,
  },
  Noitifcations: {
    SettingsGrear: SettingsGearIcon,
  },
  Prompts: {
    PromptsBg: sized(promptsBg, 343, 180),
    Next: NextIcon,
    Checkmark: CheckmarkIcon,
  },
  loyaltyProgram: {
    gift: icon(gift),
    cancel: closePicture,
    cup: trophyPicture,
    lock: icon(lock),
    copy: copyPicture,
    check: icon(check),
  },
  newFeature: {
    loyaltyProgram: illustration(newFeatureLoyalty),
    close: closePicture,
  },
  SearchScreen: {
    Search: searchPicture,
    Cross: closePicture,
  },
  ActivityScreen: {
    play: playPicture,
    videoImg: sized(videoThumb, 320, 180),
    playNum: icon(playCount),
  },
  videoCheckout: {
    play: playPicture,
  },
  packageConfirmationScreen: {
    checkConfirmation: successPicture,
  },
  splitPayment: {
    payEveryone: sized(payEveryone, 64, 64),
    payPartial: sized(payPartial, 64, 64),
    payPartialSelected: sized(payPartialSelected, 64, 64),
    payEveryoneSelected: sized(payEveryoneSelected, 64, 64),
    close: closePicture,
  },
  leaderboardScreen: {
    bhPadelFederation: sized(federation, 64, 64),
    arrowDown: arrowDownPicture,
  },
};

/**
 * Derived from the object itself, so a new group or key is part of the type as soon as it is
 * added, and removing one turns each direct use of it into a compile error.
 */
export type ImageRegistry = typeof registry;

/**
 * The picture registry. It reads nothing from the variables it is given (callers outside the theme
 * hand it an empty record) and gives the same registry on every call.
 */
export default function Images(_variables: Partial<ThemeVariables>): ImageRegistry {
  // The object itself goes out, not a copy, so comparing two results by reference shows them equal
  // and a component that depends on it is not redrawn on its account.
  return registry;
}

/**
 * One entry of a group by a name built at run time ("sportType" + a sport id, a skill level's name…).
 * A name the group lacks gives nothing, so the caller shows no picture.
 */
export function pickImage<G extends object>(group: G, name: string): G[keyof G] | undefined {
  // The own-property check matters because the name is an arbitrary string: a plain lookup of
  // `toString` would find the function every object inherits and pass it off as a picture. The
  // cast is needed since the check does not narrow a string to a key of the group. With
  // `StadiumScreen`, `sportType3` gives the padel picture, while `sportType6` is not a key and
  // gives undefined, which the caller has to handle.
  return Object.hasOwn(group, name) ? group[name as keyof G] : undefined;
}
