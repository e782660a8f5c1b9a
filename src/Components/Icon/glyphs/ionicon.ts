// Ionicons: the glyphs the app draws, one module each, so that no other glyph of the set is bundled.
// A screen that needs another glyph adds its line here.
import type { GlyphTable } from './glyph';
import gArrowBack from '@iconify-icons/ion/arrow-back';
import gArrowForward from '@iconify-icons/ion/arrow-forward';
import gClose from '@iconify-icons/ion/close';
import gCloseCircle from '@iconify-icons/ion/close-circle';
import gCloseCircleOutline from '@iconify-icons/ion/close-circle-outline';
import gShareSocial from '@iconify-icons/ion/share-social';
import gShareSocialOutline from '@iconify-icons/ion/share-social-outline';
import gAdd from '@iconify-icons/ion/add';
import gAddCircle from '@iconify-icons/ion/add-circle';
import gAddCircleOutline from '@iconify-icons/ion/add-circle-outline';
import gRemove from '@iconify-icons/ion/remove';
import gCheckmark from '@iconify-icons/ion/checkmark';
import gCheckmarkCircle from '@iconify-icons/ion/checkmark-circle';
import gCheckmarkCircleOutline from '@iconify-icons/ion/checkmark-circle-outline';
import gChevronBack from '@iconify-icons/ion/chevron-back';
import gChevronForward from '@iconify-icons/ion/chevron-forward';
import gChevronDown from '@iconify-icons/ion/chevron-down';
import gChevronUp from '@iconify-icons/ion/chevron-up';
import gHeart from '@iconify-icons/ion/heart';
import gHeartOutline from '@iconify-icons/ion/heart-outline';
import gLocation from '@iconify-icons/ion/location';
import gLocationOutline from '@iconify-icons/ion/location-outline';
import gCalendar from '@iconify-icons/ion/calendar';
import gCalendarOutline from '@iconify-icons/ion/calendar-outline';
import gTime from '@iconify-icons/ion/time';
import gTimeOutline from '@iconify-icons/ion/time-outline';
import gNotifications from '@iconify-icons/ion/notifications';
import gNotificationsOutline from '@iconify-icons/ion/notifications-outline';
import gSearch from '@iconify-icons/ion/search';
import gSearchOutline from '@iconify-icons/ion/search-outline';
import gStar from '@iconify-icons/ion/star';
import gStarOutline from '@iconify-icons/ion/star-outline';
import gStarHalf from '@iconify-icons/ion/star-half';
import gTrash from '@iconify-icons/ion/trash';
import gTrashOutline from '@iconify-icons/ion/trash-outline';
import gCamera from '@iconify-icons/ion/camera';
import gCameraOutline from '@iconify-icons/ion/camera-outline';
import gChatbubbleEllipsesOutline from '@iconify-icons/ion/chatbubble-ellipses-outline';
import gChatbubbleOutline from '@iconify-icons/ion/chatbubble-outline';
import gChatbubbles from '@iconify-icons/ion/chatbubbles';
import gChatbubblesOutline from '@iconify-icons/ion/chatbubbles-outline';
import gPeople from '@iconify-icons/ion/people';
import gPeopleOutline from '@iconify-icons/ion/people-outline';
import gPerson from '@iconify-icons/ion/person';
import gPersonOutline from '@iconify-icons/ion/person-outline';
import gPersonAddOutline from '@iconify-icons/ion/person-add-outline';
import gSettingsOutline from '@iconify-icons/ion/settings-outline';
import gEllipsisVertical from '@iconify-icons/ion/ellipsis-vertical';
import gEllipsisHorizontal from '@iconify-icons/ion/ellipsis-horizontal';
import gCall from '@iconify-icons/ion/call';
import gCallOutline from '@iconify-icons/ion/call-outline';
import gCheckbox from '@iconify-icons/ion/checkbox';
import gCheckboxOutline from '@iconify-icons/ion/checkbox-outline';
import gSquareOutline from '@iconify-icons/ion/square-outline';
import gSend from '@iconify-icons/ion/send';
import gFilter from '@iconify-icons/ion/filter';
import gOptionsOutline from '@iconify-icons/ion/options-outline';
import gShareOutline from '@iconify-icons/ion/share-outline';
import gCopyOutline from '@iconify-icons/ion/copy-outline';
import gLogoWhatsapp from '@iconify-icons/ion/logo-whatsapp';
import gWalletOutline from '@iconify-icons/ion/wallet-outline';
import gCardOutline from '@iconify-icons/ion/card-outline';
import gCashOutline from '@iconify-icons/ion/cash-outline';
import gTrophy from '@iconify-icons/ion/trophy';
import gTrophyOutline from '@iconify-icons/ion/trophy-outline';
import gFootball from '@iconify-icons/ion/football';
import gFootballOutline from '@iconify-icons/ion/football-outline';
import gTennisball from '@iconify-icons/ion/tennisball';
import gTennisballOutline from '@iconify-icons/ion/tennisball-outline';
import gInformationCircle from '@iconify-icons/ion/information-circle';
import gInformationCircleOutline from '@iconify-icons/ion/information-circle-outline';
import gAlertCircle from '@iconify-icons/ion/alert-circle';
import gAlertCircleOutline from '@iconify-icons/ion/alert-circle-outline';
import gMenu from '@iconify-icons/ion/menu';
import gGridOutline from '@iconify-icons/ion/grid-outline';
import gListOutline from '@iconify-icons/ion/list-outline';
import gMap from '@iconify-icons/ion/map';
import gMapOutline from '@iconify-icons/ion/map-outline';
import gNavigate from '@iconify-icons/ion/navigate';
import gNavigateOutline from '@iconify-icons/ion/navigate-outline';
import gPlay from '@iconify-icons/ion/play';
import gPause from '@iconify-icons/ion/pause';
import gDownloadOutline from '@iconify-icons/ion/download-outline';
import gImageOutline from '@iconify-icons/ion/image-outline';
import gVideocam from '@iconify-icons/ion/videocam';
import gVideocamOutline from '@iconify-icons/ion/videocam-outline';
import gLogOutOutline from '@iconify-icons/ion/log-out-outline';
import gLockClosedOutline from '@iconify-icons/ion/lock-closed-outline';
import gEyeOutline from '@iconify-icons/ion/eye-outline';
import gEyeOffOutline from '@iconify-icons/ion/eye-off-outline';
import gRefresh from '@iconify-icons/ion/refresh';
import gCreateOutline from '@iconify-icons/ion/create-outline';
import gPencil from '@iconify-icons/ion/pencil';
import gMedalOutline from '@iconify-icons/ion/medal-outline';
import gRibbonOutline from '@iconify-icons/ion/ribbon-outline';
import gGiftOutline from '@iconify-icons/ion/gift-outline';
import gHelpCircleOutline from '@iconify-icons/ion/help-circle-outline';
import gGlobeOutline from '@iconify-icons/ion/globe-outline';
import gHome from '@iconify-icons/ion/home';
import gHomeOutline from '@iconify-icons/ion/home-outline';
import gMailOutline from '@iconify-icons/ion/mail-outline';
import gRadioButtonOn from '@iconify-icons/ion/radio-button-on';
import gRadioButtonOff from '@iconify-icons/ion/radio-button-off';
import gSwapHorizontal from '@iconify-icons/ion/swap-horizontal';

/**
 * Each key is the module name from the ion icon package, and it is the string by which a glyph is
 * looked up, so renaming a key breaks its callers at run time and not at compile time: the
 * GlyphTable annotation widens the keys to string. A new glyph needs both an import above and an
 * entry here. The values are the imported objects themselves, not copies, which the identity check
 * in glyphs.test.ts relies on for any glyph also used at the start. That test also expects
 * arrow-back, close and share-social in the ionicon set.
 */
export const glyphs: GlyphTable = {
  'arrow-back': gArrowBack,
  'arrow-forward': gArrowForward,
  close: gClose,
  'close-circle': gCloseCircle,
  'close-circle-outline': gCloseCircleOutline,
  'share-social': gShareSocial,
  'share-social-outline': gShareSocialOutline,
  add: gAdd,
  'add-circle': gAddCircle,
  'add-circle-outline': gAddCircleOutline,
  remove: gRemove,
  checkmark: gCheckmark,
  'checkmark-circle': gCheckmarkCircle,
  'checkmark-circle-outline': gCheckmarkCircleOutline,
  'chevron-back': gChevronBack,
  'chevron-forward': gChevronForward,
  'chevron-down': gChevronDown,
  'chevron-up': gChevronUp,
  heart: gHeart,
  'heart-outline': gHeartOutline,
  location: gLocation,
  'location-outline': gLocationOutline,
  calendar: gCalendar,
  'calendar-outline': gCalendarOutline,
  time: gTime,
  'time-outline': gTimeOutline,
  notifications: gNotifications,
  'notifications-outline': gNotificationsOutline,
  search: gSearch,
  'search-outline': gSearchOutline,
  star: gStar,
  'star-outline': gStarOutline,
  'star-half': gStarHalf,
  trash: gTrash,
  'trash-outline': gTrashOutline,
  camera: gCamera,
  'camera-outline': gCameraOutline,
  'chatbubble-ellipses-outline': gChatbubbleEllipsesOutline,
  'chatbubble-outline': gChatbubbleOutline,
  chatbubbles: gChatbubbles,
  'chatbubbles-outline': gChatbubblesOutline,
  people: gPeople,
  'people-outline': gPeopleOutline,
  person: gPerson,
  'person-outline': gPersonOutline,
  'person-add-outline': gPersonAddOutline,
  'settings-outline': gSettingsOutline,
  'ellipsis-vertical': gEllipsisVertical,
  'ellipsis-horizontal': gEllipsisHorizontal,
  call: gCall,
  'call-outline': gCallOutline,
  checkbox: gCheckbox,
  'checkbox-outline': gCheckboxOutline,
  'square-outline': gSquareOutline,
  send: gSend,
  filter: gFilter,
  'options-outline': gOptionsOutline,
  'share-outline': gShareOutline,
  'copy-outline': gCopyOutline,
  'logo-whatsapp': gLogoWhatsapp,
  'wallet-outline': gWalletOutline,
  'card-outline': gCardOutline,
  'cash-outline': gCashOutline,
  trophy: gTrophy,
  'trophy-outline': gTrophyOutline,
  football: gFootball,
  'football-outline': gFootballOutline,
  tennisball: gTennisball,
  'tennisball-outline': gTennisballOutline,
  'information-circle': gInformationCircle,
  'information-circle-outline': gInformationCircleOutline,
  'alert-circle': gAlertCircle,
  'alert-circle-outline': gAlertCircleOutline,
  menu: gMenu,
  'grid-outline': gGridOutline,
  'list-outline': gListOutline,
  map: gMap,
  'map-outline': gMapOutline,
  navigate: gNavigate,
  'navigate-outline': gNavigateOutline,
  play: gPlay,
  pause: gPause,
  'download-outline': gDownloadOutline,
  'image-outline': gImageOutline,
  videocam: gVideocam,
  'videocam-outline': gVideocamOutline,
  'log-out-outline': gLogOutOutline,
  'lock-closed-outline': gLockClosedOutline,
  'eye-outline': gEyeOutline,
  'eye-off-outline': gEyeOffOutline,
  refresh: gRefresh,
  'create-outline': gCreateOutline,
  pencil: gPencil,
  'medal-outline': gMedalOutline,
  'ribbon-outline': gRibbonOutline,
  'gift-outline': gGiftOutline,
  'help-circle-outline': gHelpCircleOutline,
  'globe-outline': gGlobeOutline,
  home: gHome,
  'home-outline': gHomeOutline,
  'mail-outline': gMailOutline,
  'radio-button-on': gRadioButtonOn,
  'radio-button-off': gRadioButtonOff,
  'swap-horizontal': gSwapHorizontal,
};
