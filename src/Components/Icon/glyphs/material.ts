// Material Icons: the glyphs the app draws, one module each, so that no other glyph of the set is bundled.
// A screen that needs another glyph adds its line here.
import type { GlyphTable } from './glyph';
import gArrowBack from '@iconify-icons/ic/baseline-arrow-back';
import gArrowForward from '@iconify-icons/ic/baseline-arrow-forward';
import gArrowUpward from '@iconify-icons/ic/baseline-arrow-upward';
import gArrowDownward from '@iconify-icons/ic/baseline-arrow-downward';
import gClose from '@iconify-icons/ic/baseline-close';
import gFullscreen from '@iconify-icons/ic/baseline-fullscreen';
import gFullscreenExit from '@iconify-icons/ic/baseline-fullscreen-exit';
import gCloseFullscreen from '@iconify-icons/ic/baseline-close-fullscreen';
import gKeyboardArrowDown from '@iconify-icons/ic/baseline-keyboard-arrow-down';
import gKeyboardArrowUp from '@iconify-icons/ic/baseline-keyboard-arrow-up';
import gKeyboardArrowLeft from '@iconify-icons/ic/baseline-keyboard-arrow-left';
import gKeyboardArrowRight from '@iconify-icons/ic/baseline-keyboard-arrow-right';
import gCheckCircleOutline from '@iconify-icons/ic/baseline-check-circle-outline';
import gCheckCircle from '@iconify-icons/ic/baseline-check-circle';
import gErrorOutline from '@iconify-icons/ic/baseline-error-outline';
import gError from '@iconify-icons/ic/baseline-error';
import gWarning from '@iconify-icons/ic/baseline-warning';
import gInfo from '@iconify-icons/ic/baseline-info';
import gInfoOutline from '@iconify-icons/ic/outline-info';
import gLockOutline from '@iconify-icons/ic/outline-lock';
import gAdd from '@iconify-icons/ic/baseline-add';
import gAddCircle from '@iconify-icons/ic/baseline-add-circle';
import gAddCircleOutline from '@iconify-icons/ic/baseline-add-circle-outline';
import gRemove from '@iconify-icons/ic/baseline-remove';
import gMenu from '@iconify-icons/ic/baseline-menu';
import gHistory from '@iconify-icons/ic/baseline-history';
import gMyLocation from '@iconify-icons/ic/baseline-my-location';
import gLocationOn from '@iconify-icons/ic/baseline-location-on';
import gPlace from '@iconify-icons/ic/baseline-place';
import gSearch from '@iconify-icons/ic/baseline-search';
import gStar from '@iconify-icons/ic/baseline-star';
import gStarBorder from '@iconify-icons/ic/baseline-star-border';
import gStarHalf from '@iconify-icons/ic/baseline-star-half';
import gFavorite from '@iconify-icons/ic/baseline-favorite';
import gFavoriteBorder from '@iconify-icons/ic/baseline-favorite-border';
import gShare from '@iconify-icons/ic/baseline-share';
import gEdit from '@iconify-icons/ic/baseline-edit';
import gDelete from '@iconify-icons/ic/baseline-delete';
import gDeleteOutline from '@iconify-icons/ic/baseline-delete-outline';
import gMoreVert from '@iconify-icons/ic/baseline-more-vert';
import gMoreHoriz from '@iconify-icons/ic/baseline-more-horiz';
import gNotifications from '@iconify-icons/ic/baseline-notifications';
import gNotificationsNone from '@iconify-icons/ic/baseline-notifications-none';
import gPerson from '@iconify-icons/ic/baseline-person';
import gPersonOutline from '@iconify-icons/ic/baseline-person-outline';
import gPeople from '@iconify-icons/ic/baseline-people';
import gPersonAdd from '@iconify-icons/ic/baseline-person-add';
import gGroup from '@iconify-icons/ic/baseline-group';
import gSettings from '@iconify-icons/ic/baseline-settings';
import gCalendarToday from '@iconify-icons/ic/baseline-calendar-today';
import gEvent from '@iconify-icons/ic/baseline-event';
import gAccessTime from '@iconify-icons/ic/baseline-access-time';
import gSchedule from '@iconify-icons/ic/baseline-schedule';
import gTimer from '@iconify-icons/ic/baseline-timer';
import gPhone from '@iconify-icons/ic/baseline-phone';
import gEmail from '@iconify-icons/ic/baseline-email';
import gChat from '@iconify-icons/ic/baseline-chat';
import gChevronLeft from '@iconify-icons/ic/baseline-chevron-left';
import gChevronRight from '@iconify-icons/ic/baseline-chevron-right';
import gExpandMore from '@iconify-icons/ic/baseline-expand-more';
import gExpandLess from '@iconify-icons/ic/baseline-expand-less';
import gCheck from '@iconify-icons/ic/baseline-check';
import gDone from '@iconify-icons/ic/baseline-done';
import gCancel from '@iconify-icons/ic/baseline-cancel';
import gClear from '@iconify-icons/ic/baseline-clear';
import gCameraAlt from '@iconify-icons/ic/baseline-camera-alt';
import gPhoto from '@iconify-icons/ic/baseline-photo';
import gPhotoCamera from '@iconify-icons/ic/baseline-photo-camera';
import gImage from '@iconify-icons/ic/baseline-image';
import gPlayArrow from '@iconify-icons/ic/baseline-play-arrow';
import gPause from '@iconify-icons/ic/baseline-pause';
import gPlayCircleOutline from '@iconify-icons/ic/baseline-play-circle-outline';
import gDownload from '@iconify-icons/ic/baseline-download';
import gFileDownload from '@iconify-icons/ic/baseline-file-download';
import gSend from '@iconify-icons/ic/baseline-send';
import gSportsSoccer from '@iconify-icons/ic/baseline-sports-soccer';
import gSportsTennis from '@iconify-icons/ic/baseline-sports-tennis';
import gSports from '@iconify-icons/ic/baseline-sports';
import gFilterList from '@iconify-icons/ic/baseline-filter-list';
import gSort from '@iconify-icons/ic/baseline-sort';
import gTune from '@iconify-icons/ic/baseline-tune';
import gRefresh from '@iconify-icons/ic/baseline-refresh';
import gLock from '@iconify-icons/ic/baseline-lock';
import gVisibility from '@iconify-icons/ic/baseline-visibility';
import gVisibilityOff from '@iconify-icons/ic/baseline-visibility-off';
import gLogout from '@iconify-icons/ic/baseline-logout';
import gHome from '@iconify-icons/ic/baseline-home';
import gAccountBalanceWallet from '@iconify-icons/ic/baseline-account-balance-wallet';
import gAccountCircle from '@iconify-icons/ic/baseline-account-circle';
import gEmojiEvents from '@iconify-icons/ic/baseline-emoji-events';
import gDirections from '@iconify-icons/ic/baseline-directions';
import gMap from '@iconify-icons/ic/baseline-map';
import gList from '@iconify-icons/ic/baseline-list';
import gArrowDropDown from '@iconify-icons/ic/baseline-arrow-drop-down';
import gArrowDropUp from '@iconify-icons/ic/baseline-arrow-drop-up';
import gRadioButtonChecked from '@iconify-icons/ic/baseline-radio-button-checked';
import gRadioButtonUnchecked from '@iconify-icons/ic/baseline-radio-button-unchecked';
import gCheckBox from '@iconify-icons/ic/baseline-check-box';
import gCheckBoxOutlineBlank from '@iconify-icons/ic/baseline-check-box-outline-blank';
import gAttachMoney from '@iconify-icons/ic/baseline-attach-money';
import gCreditCard from '@iconify-icons/ic/baseline-credit-card';
import gPayment from '@iconify-icons/ic/baseline-payment';
import gLanguage from '@iconify-icons/ic/baseline-language';
import gHelpOutline from '@iconify-icons/ic/baseline-help-outline';
import gContentCopy from '@iconify-icons/ic/baseline-content-copy';
import gLink from '@iconify-icons/ic/baseline-link';
import gQrCode from '@iconify-icons/ic/baseline-qr-code';
import gVideoLibrary from '@iconify-icons/ic/baseline-video-library';
import gVideocam from '@iconify-icons/ic/baseline-videocam';
import gLiveTv from '@iconify-icons/ic/baseline-live-tv';
import gCardGiftcard from '@iconify-icons/ic/baseline-card-giftcard';
import gRedeem from '@iconify-icons/ic/baseline-redeem';
import gLoyalty from '@iconify-icons/ic/baseline-loyalty';
import gLocalOffer from '@iconify-icons/ic/baseline-local-offer';
import gLeaderboard from '@iconify-icons/ic/baseline-leaderboard';
import gTrendingUp from '@iconify-icons/ic/baseline-trending-up';
import gVerified from '@iconify-icons/ic/baseline-verified';
import gBlock from '@iconify-icons/ic/baseline-block';
import gReport from '@iconify-icons/ic/baseline-report';
import gFlag from '@iconify-icons/ic/baseline-flag';
import gBookmark from '@iconify-icons/ic/baseline-bookmark';
import gBookmarkBorder from '@iconify-icons/ic/baseline-bookmark-border';
import gThumbUp from '@iconify-icons/ic/baseline-thumb-up';
import gSentimentSatisfied from '@iconify-icons/ic/baseline-sentiment-satisfied';
import gWhatsapp from '@iconify-icons/ic/baseline-whatsapp';

/**
 * Keys are the module names of the ic package without their style prefix, so baseline-star-border
 * becomes star-border. Two entries do not come from a baseline module: info-outline is
 * outline-info and lock-outline is outline-lock, with the style moved to the end of the key. Names
 * such as check-circle-outline or person-outline look alike but are baseline modules whose own
 * name ends in outline, so look at the import before adding a similar glyph. Several keys here,
 * among them check-circle-outline, error-outline, warning, info and my-location, are listed in
 * glyphs.test.ts, and dropping one fails that test.
 */
export const glyphs: GlyphTable = {
  'arrow-back': gArrowBack,
  'arrow-forward': gArrowForward,
  'arrow-upward': gArrowUpward,
  'arrow-downward': gArrowDownward,
  close: gClose,
  fullscreen: gFullscreen,
  'fullscreen-exit': gFullscreenExit,
  'close-fullscreen': gCloseFullscreen,
  'keyboard-arrow-down': gKeyboardArrowDown,
  'keyboard-arrow-up': gKeyboardArrowUp,
  'keyboard-arrow-left': gKeyboardArrowLeft,
  'keyboard-arrow-right': gKeyboardArrowRight,
  'check-circle-outline': gCheckCircleOutline,
  'check-circle': gCheckCircle,
  'error-outline': gErrorOutline,
  error: gError,
  warning: gWarning,
  info: gInfo,
  'info-outline': gInfoOutline,
  'lock-outline': gLockOutline,
  add: gAdd,
  'add-circle': gAddCircle,
  'add-circle-outline': gAddCircleOutline,
  remove: gRemove,
  menu: gMenu,
  history: gHistory,
  'my-location': gMyLocation,
  'location-on': gLocationOn,
  place: gPlace,
  search: gSearch,
  star: gStar,
  'star-border': gStarBorder,
  'star-half': gStarHalf,
  favorite: gFavorite,
  'favorite-border': gFavoriteBorder,
  share: gShare,
  edit: gEdit,
  delete: gDelete,
  'delete-outline': gDeleteOutline,
  'more-vert': gMoreVert,
  'more-horiz': gMoreHoriz,
  notifications: gNotifications,
  'notifications-none': gNotificationsNone,
  person: gPerson,
  'person-outline': gPersonOutline,
  people: gPeople,
  'person-add': gPersonAdd,
  group: gGroup,
  settings: gSettings,
  'calendar-today': gCalendarToday,
  event: gEvent,
  'access-time': gAccessTime,
  schedule: gSchedule,
  timer: gTimer,
  phone: gPhone,
  email: gEmail,
  chat: gChat,
  'chevron-left': gChevronLeft,
  'chevron-right': gChevronRight,
  'expand-more': gExpandMore,
  'expand-less': gExpandLess,
  check: gCheck,
  done: gDone,
  cancel: gCancel,
  clear: gClear,
  'camera-alt': gCameraAlt,
  photo: gPhoto,
  'photo-camera': gPhotoCamera,
  image: gImage,
  'play-arrow': gPlayArrow,
  pause: gPause,
  'play-circle-outline': gPlayCircleOutline,
  download: gDownload,
  'file-download': gFileDownload,
  send: gSend,
  'sports-soccer': gSportsSoccer,
  'sports-tennis': gSportsTennis,
  sports: gSports,
  'filter-list': gFilterList,
  sort: gSort,
  tune: gTune,
  refresh: gRefresh,
  lock: gLock,
  visibility: gVisibility,
  'visibility-off': gVisibilityOff,
  logout: gLogout,
  home: gHome,
  'account-balance-wallet': gAccountBalanceWallet,
  'account-circle': gAccountCircle,
  'emoji-events': gEmojiEvents,
  directions: gDirections,
  map: gMap,
  list: gList,
  'arrow-drop-down': gArrowDropDown,
  'arrow-drop-up': gArrowDropUp,
  'radio-button-checked': gRadioButtonChecked,
  'radio-button-unchecked': gRadioButtonUnchecked,
  'check-box': gCheckBox,
  'check-box-outline-blank': gCheckBoxOutlineBlank,
  'attach-money': gAttachMoney,
  'credit-card': gCreditCard,
  payment: gPayment,
  language: gLanguage,
  'help-outline': gHelpOutline,
  'content-copy': gContentCopy,
  link: gLink,
  'qr-code': gQrCode,
  'video-library': gVideoLibrary,
  videocam: gVideocam,
  'live-tv': gLiveTv,
  'card-giftcard': gCardGiftcard,
  redeem: gRedeem,
  loyalty: gLoyalty,
  'local-offer': gLocalOffer,
  leaderboard: gLeaderboard,
  'trending-up': gTrendingUp,
  verified: gVerified,
  block: gBlock,
  report: gReport,
  flag: gFlag,
  bookmark: gBookmark,
  'bookmark-border': gBookmarkBorder,
  'thumb-up': gThumbUp,
  'sentiment-satisfied': gSentimentSatisfied,
  whatsapp: gWhatsapp,
};
