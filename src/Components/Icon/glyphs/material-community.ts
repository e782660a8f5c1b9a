// Material Design community icons: the glyphs the app draws, one module each, so that no other glyph of the set is bundled.
// A screen that needs another glyph adds its line here.
import type { GlyphTable } from './glyph';
import gClockTimeFour from '@iconify-icons/mdi/clock-time-four';
import gClockTimeFourOutline from '@iconify-icons/mdi/clock-time-four-outline';
import gArrowCollapseDown from '@iconify-icons/mdi/arrow-collapse-down';
import gArrowCollapseUp from '@iconify-icons/mdi/arrow-collapse-up';
import gArrowLeft from '@iconify-icons/mdi/arrow-left';
import gArrowRight from '@iconify-icons/mdi/arrow-right';
import gClose from '@iconify-icons/mdi/close';
import gCheck from '@iconify-icons/mdi/check';
import gCheckboxMarked from '@iconify-icons/mdi/checkbox-marked';
import gCheckboxBlankOutline from '@iconify-icons/mdi/checkbox-blank-outline';
import gCheckboxMarkedCircle from '@iconify-icons/mdi/checkbox-marked-circle';
import gCheckboxBlankCircleOutline from '@iconify-icons/mdi/checkbox-blank-circle-outline';
import gRadioboxMarked from '@iconify-icons/mdi/radiobox-marked';
import gRadioboxBlank from '@iconify-icons/mdi/radiobox-blank';
import gAccount from '@iconify-icons/mdi/account';
import gAccountOutline from '@iconify-icons/mdi/account-outline';
import gAccountGroup from '@iconify-icons/mdi/account-group';
import gAccountPlus from '@iconify-icons/mdi/account-plus';
import gMapMarker from '@iconify-icons/mdi/map-marker';
import gMapMarkerOutline from '@iconify-icons/mdi/map-marker-outline';
import gCalendar from '@iconify-icons/mdi/calendar';
import gCalendarMonth from '@iconify-icons/mdi/calendar-month';
import gCash from '@iconify-icons/mdi/cash';
import gCreditCard from '@iconify-icons/mdi/credit-card';
import gWhatsapp from '@iconify-icons/mdi/whatsapp';
import gSoccer from '@iconify-icons/mdi/soccer';
import gSoccerField from '@iconify-icons/mdi/soccer-field';
import gTennis from '@iconify-icons/mdi/tennis';
import gTennisBall from '@iconify-icons/mdi/tennis-ball';
import gTrophy from '@iconify-icons/mdi/trophy';
import gTrophyOutline from '@iconify-icons/mdi/trophy-outline';
import gStar from '@iconify-icons/mdi/star';
import gStarOutline from '@iconify-icons/mdi/star-outline';
import gHeart from '@iconify-icons/mdi/heart';
import gHeartOutline from '@iconify-icons/mdi/heart-outline';
import gChevronDown from '@iconify-icons/mdi/chevron-down';
import gChevronUp from '@iconify-icons/mdi/chevron-up';
import gChevronLeft from '@iconify-icons/mdi/chevron-left';
import gChevronRight from '@iconify-icons/mdi/chevron-right';
import gDelete from '@iconify-icons/mdi/delete';
import gDeleteOutline from '@iconify-icons/mdi/delete-outline';
import gPencil from '@iconify-icons/mdi/pencil';
import gPencilOutline from '@iconify-icons/mdi/pencil-outline';
import gFilterVariant from '@iconify-icons/mdi/filter-variant';
import gSort from '@iconify-icons/mdi/sort';
import gMap from '@iconify-icons/mdi/map';
import gFormatListBulleted from '@iconify-icons/mdi/format-list-bulleted';
import gCrosshairsGps from '@iconify-icons/mdi/crosshairs-gps';
import gBell from '@iconify-icons/mdi/bell';
import gBellOutline from '@iconify-icons/mdi/bell-outline';
import gShareVariant from '@iconify-icons/mdi/share-variant';
import gMenu from '@iconify-icons/mdi/menu';
import gDotsVertical from '@iconify-icons/mdi/dots-vertical';
import gDotsHorizontal from '@iconify-icons/mdi/dots-horizontal';
import gCheckCircle from '@iconify-icons/mdi/check-circle';
import gCheckCircleOutline from '@iconify-icons/mdi/check-circle-outline';
import gAlertCircle from '@iconify-icons/mdi/alert-circle';
import gAlertCircleOutline from '@iconify-icons/mdi/alert-circle-outline';
import gInformation from '@iconify-icons/mdi/information';
import gInformationOutline from '@iconify-icons/mdi/information-outline';
import gPlus from '@iconify-icons/mdi/plus';
import gMinus from '@iconify-icons/mdi/minus';
import gPlusCircleOutline from '@iconify-icons/mdi/plus-circle-outline';
import gCamera from '@iconify-icons/mdi/camera';
import gImage from '@iconify-icons/mdi/image';
import gVideo from '@iconify-icons/mdi/video';
import gPlay from '@iconify-icons/mdi/play';
import gPause from '@iconify-icons/mdi/pause';
import gDownload from '@iconify-icons/mdi/download';
import gWallet from '@iconify-icons/mdi/wallet';
import gWalletOutline from '@iconify-icons/mdi/wallet-outline';
import gGift from '@iconify-icons/mdi/gift';
import gMedal from '@iconify-icons/mdi/medal';
import gTimerOutline from '@iconify-icons/mdi/timer-outline';
import gWhistle from '@iconify-icons/mdi/whistle';
import gStadium from '@iconify-icons/mdi/stadium';
import gRacquetball from '@iconify-icons/mdi/racquetball';
import gBadminton from '@iconify-icons/mdi/badminton';
import gBasketball from '@iconify-icons/mdi/basketball';
import gVolleyball from '@iconify-icons/mdi/volleyball';
import gShieldCheck from '@iconify-icons/mdi/shield-check';
import gLock from '@iconify-icons/mdi/lock';
import gEye from '@iconify-icons/mdi/eye';
import gEyeOff from '@iconify-icons/mdi/eye-off';
import gLogout from '@iconify-icons/mdi/logout';
import gHome from '@iconify-icons/mdi/home';
import gCog from '@iconify-icons/mdi/cog';
import gMagnify from '@iconify-icons/mdi/magnify';
import gRefresh from '@iconify-icons/mdi/refresh';
import gContentCopy from '@iconify-icons/mdi/content-copy';
import gLinkVariant from '@iconify-icons/mdi/link-variant';
import gQrcode from '@iconify-icons/mdi/qrcode';
import gMessageText from '@iconify-icons/mdi/message-text';
import gChat from '@iconify-icons/mdi/chat';
import gChatOutline from '@iconify-icons/mdi/chat-outline';
import gPhone from '@iconify-icons/mdi/phone';
import gEmail from '@iconify-icons/mdi/email';
import gTranslate from '@iconify-icons/mdi/translate';
import gNavigation from '@iconify-icons/mdi/navigation';
import gSwordCross from '@iconify-icons/mdi/sword-cross';
import gAccountMultiplePlus from '@iconify-icons/mdi/account-multiple-plus';
import gGoogleMaps from '@iconify-icons/mdi/google-maps';
import gHistory from '@iconify-icons/mdi/history';
import gSwapHorizontal from '@iconify-icons/mdi/swap-horizontal';

/**
 * Keys follow the module names of the mdi package exactly, for example map-marker for
 * mdi/map-marker. They are not interchangeable with those of the other tables: the bin is delete
 * here but trash in the Ionicons table, and the left chevron is chevron-left here but chevron-back
 * there. Where a name occurs in several tables, such as close or menu, each table holds the
 * drawing of its own package, so moving a caller to another set means checking its name there as
 * well. The tests expect clock-time-four and arrow-collapse-down in the material-community set.
 */
export const glyphs: GlyphTable = {
  'clock-time-four': gClockTimeFour,
  'clock-time-four-outline': gClockTimeFourOutline,
  'arrow-collapse-down': gArrowCollapseDown,
  'arrow-collapse-up': gArrowCollapseUp,
  'arrow-left': gArrowLeft,
  'arrow-right': gArrowRight,
  close: gClose,
  check: gCheck,
  'checkbox-marked': gCheckboxMarked,
  'checkbox-blank-outline': gCheckboxBlankOutline,
  'checkbox-marked-circle': gCheckboxMarkedCircle,
  'checkbox-blank-circle-outline': gCheckboxBlankCircleOutline,
  'radiobox-marked': gRadioboxMarked,
  'radiobox-blank': gRadioboxBlank,
  account: gAccount,
  'account-outline': gAccountOutline,
  'account-group': gAccountGroup,
  'account-plus': gAccountPlus,
  'map-marker': gMapMarker,
  'map-marker-outline': gMapMarkerOutline,
  calendar: gCalendar,
  'calendar-month': gCalendarMonth,
  cash: gCash,
  'credit-card': gCreditCard,
  whatsapp: gWhatsapp,
  soccer: gSoccer,
  'soccer-field': gSoccerField,
  tennis: gTennis,
  'tennis-ball': gTennisBall,
  trophy: gTrophy,
  'trophy-outline': gTrophyOutline,
  star: gStar,
  'star-outline': gStarOutline,
  heart: gHeart,
  'heart-outline': gHeartOutline,
  'chevron-down': gChevronDown,
  'chevron-up': gChevronUp,
  'chevron-left': gChevronLeft,
  'chevron-right': gChevronRight,
  delete: gDelete,
  'delete-outline': gDeleteOutline,
  pencil: gPencil,
  'pencil-outline': gPencilOutline,
  'filter-variant': gFilterVariant,
  sort: gSort,
  map: gMap,
  'format-list-bulleted': gFormatListBulleted,
  'crosshairs-gps': gCrosshairsGps,
  bell: gBell,
  'bell-outline': gBellOutline,
  'share-variant': gShareVariant,
  menu: gMenu,
  'dots-vertical': gDotsVertical,
  'dots-horizontal': gDotsHorizontal,
  'check-circle': gCheckCircle,
  'check-circle-outline': gCheckCircleOutline,
  'alert-circle': gAlertCircle,
  'alert-circle-outline': gAlertCircleOutline,
  information: gInformation,
  'information-outline': gInformationOutline,
  plus: gPlus,
  minus: gMinus,
  'plus-circle-outline': gPlusCircleOutline,
  camera: gCamera,
  image: gImage,
  video: gVideo,
  play: gPlay,
  pause: gPause,
  download: gDownload,
  wallet: gWallet,
  'wallet-outline': gWalletOutline,
  gift: gGift,
  medal: gMedal,
  'timer-outline': gTimerOutline,
  whistle: gWhistle,
  stadium: gStadium,
  racquetball: gRacquetball,
  badminton: gBadminton,
  basketball: gBasketball,
  volleyball: gVolleyball,
  'shield-check': gShieldCheck,
  lock: gLock,
  eye: gEye,
  'eye-off': gEyeOff,
  logout: gLogout,
  home: gHome,
  cog: gCog,
  magnify: gMagnify,
  refresh: gRefresh,
  'content-copy': gContentCopy,
  'link-variant': gLinkVariant,
  qrcode: gQrcode,
  'message-text': gMessageText,
  chat: gChat,
  'chat-outline': gChatOutline,
  phone: gPhone,
  email: gEmail,
  translate: gTranslate,
  navigation: gNavigation,
  'sword-cross': gSwordCross,
  'account-multiple-plus': gAccountMultiplePlus,
  'google-maps': gGoogleMaps,
  history: gHistory,
  'swap-horizontal': gSwapHorizontal,
};
