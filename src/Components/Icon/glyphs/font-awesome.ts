// Font Awesome 4: the glyphs the app draws, one module each, so that no other glyph of the set is bundled.
// A screen that needs another glyph adds its line here.
import type { GlyphTable } from './glyph';
import gClose from '@iconify-icons/fa/close';
import gTimes from '@iconify-icons/fa/times';
import gCheck from '@iconify-icons/fa/check';
import gStar from '@iconify-icons/fa/star';
import gStarO from '@iconify-icons/fa/star-o';
import gStarHalfO from '@iconify-icons/fa/star-half-o';
import gHeart from '@iconify-icons/fa/heart';
import gHeartO from '@iconify-icons/fa/heart-o';
import gMapMarker from '@iconify-icons/fa/map-marker';
import gCalendar from '@iconify-icons/fa/calendar';
import gClockO from '@iconify-icons/fa/clock-o';
import gPhone from '@iconify-icons/fa/phone';
import gEnvelope from '@iconify-icons/fa/envelope';
import gUser from '@iconify-icons/fa/user';
import gUserO from '@iconify-icons/fa/user-o';
import gUsers from '@iconify-icons/fa/users';
import gShareAlt from '@iconify-icons/fa/share-alt';
import gShare from '@iconify-icons/fa/share';
import gAngleDown from '@iconify-icons/fa/angle-down';
import gAngleUp from '@iconify-icons/fa/angle-up';
import gAngleLeft from '@iconify-icons/fa/angle-left';
import gAngleRight from '@iconify-icons/fa/angle-right';
import gChevronDown from '@iconify-icons/fa/chevron-down';
import gChevronUp from '@iconify-icons/fa/chevron-up';
import gChevronLeft from '@iconify-icons/fa/chevron-left';
import gChevronRight from '@iconify-icons/fa/chevron-right';
import gTrash from '@iconify-icons/fa/trash';
import gTrashO from '@iconify-icons/fa/trash-o';
import gPencil from '@iconify-icons/fa/pencil';
import gEdit from '@iconify-icons/fa/edit';
import gPlus from '@iconify-icons/fa/plus';
import gMinus from '@iconify-icons/fa/minus';
import gSearch from '@iconify-icons/fa/search';
import gFilter from '@iconify-icons/fa/filter';
import gSort from '@iconify-icons/fa/sort';
import gInfoCircle from '@iconify-icons/fa/info-circle';
import gExclamationCircle from '@iconify-icons/fa/exclamation-circle';
import gExclamationTriangle from '@iconify-icons/fa/exclamation-triangle';
import gCheckCircle from '@iconify-icons/fa/check-circle';
import gCheckCircleO from '@iconify-icons/fa/check-circle-o';
import gTimesCircle from '@iconify-icons/fa/times-circle';
import gMoney from '@iconify-icons/fa/money';
import gCreditCard from '@iconify-icons/fa/credit-card';
import gWhatsapp from '@iconify-icons/fa/whatsapp';
import gTrophy from '@iconify-icons/fa/trophy';
import gFutbolO from '@iconify-icons/fa/futbol-o';
import gDotCircleO from '@iconify-icons/fa/dot-circle-o';
import gCircleO from '@iconify-icons/fa/circle-o';
import gCircle from '@iconify-icons/fa/circle';
import gBell from '@iconify-icons/fa/bell';
import gBellO from '@iconify-icons/fa/bell-o';
import gCog from '@iconify-icons/fa/cog';
import gCamera from '@iconify-icons/fa/camera';
import gImage from '@iconify-icons/fa/image';
import gVideoCamera from '@iconify-icons/fa/video-camera';
import gPlay from '@iconify-icons/fa/play';
import gDownload from '@iconify-icons/fa/download';
import gLock from '@iconify-icons/fa/lock';
import gEye from '@iconify-icons/fa/eye';
import gEyeSlash from '@iconify-icons/fa/eye-slash';
import gSignOut from '@iconify-icons/fa/sign-out';
import gHome from '@iconify-icons/fa/home';
import gLocationArrow from '@iconify-icons/fa/location-arrow';
import gGift from '@iconify-icons/fa/gift';
import gCopy from '@iconify-icons/fa/copy';
import gRefresh from '@iconify-icons/fa/refresh';
import gArrowLeft from '@iconify-icons/fa/arrow-left';
import gArrowRight from '@iconify-icons/fa/arrow-right';
import gBars from '@iconify-icons/fa/bars';
import gEllipsisV from '@iconify-icons/fa/ellipsis-v';
import gCheckSquareO from '@iconify-icons/fa/check-square-o';
import gSquareO from '@iconify-icons/fa/square-o';

/**
 * Holds the Font Awesome 4 drawings under that release's names, where -o marks the outline
 * version. Both versions exist here only for star, heart, user, trash, check-circle, circle and
 * bell; clock-o, square-o, futbol-o, dot-circle-o and check-square-o have no plain partner, so
 * dropping their suffix finds nothing. Icon draws each entry in a square svg, and a viewBox that
 * is not square is fitted whole and centred: one of 1280 by 1536 at size 24 is drawn 20 wide, with
 * 2 left free on either side. An import takes effect only once it also has a key here.
 */
export const glyphs: GlyphTable = {
  close: gClose,
  times: gTimes,
  check: gCheck,
  star: gStar,
  'star-o': gStarO,
  'star-half-o': gStarHalfO,
  heart: gHeart,
  'heart-o': gHeartO,
  'map-marker': gMapMarker,
  calendar: gCalendar,
  'clock-o': gClockO,
  phone: gPhone,
  envelope: gEnvelope,
  user: gUser,
  'user-o': gUserO,
  users: gUsers,
  'share-alt': gShareAlt,
  share: gShare,
  'angle-down': gAngleDown,
  'angle-up': gAngleUp,
  'angle-left': gAngleLeft,
  'angle-right': gAngleRight,
  'chevron-down': gChevronDown,
  'chevron-up': gChevronUp,
  'chevron-left': gChevronLeft,
  'chevron-right': gChevronRight,
  trash: gTrash,
  'trash-o': gTrashO,
  pencil: gPencil,
  edit: gEdit,
  plus: gPlus,
  minus: gMinus,
  search: gSearch,
  filter: gFilter,
  sort: gSort,
  'info-circle': gInfoCircle,
  'exclamation-circle': gExclamationCircle,
  'exclamation-triangle': gExclamationTriangle,
  'check-circle': gCheckCircle,
  'check-circle-o': gCheckCircleO,
  'times-circle': gTimesCircle,
  money: gMoney,
  'credit-card': gCreditCard,
  whatsapp: gWhatsapp,
  trophy: gTrophy,
  'futbol-o': gFutbolO,
  'dot-circle-o': gDotCircleO,
  'circle-o': gCircleO,
  circle: gCircle,
  bell: gBell,
  'bell-o': gBellO,
  cog: gCog,
  camera: gCamera,
  image: gImage,
  'video-camera': gVideoCamera,
  play: gPlay,
  download: gDownload,
  lock: gLock,
  eye: gEye,
  'eye-slash': gEyeSlash,
  'sign-out': gSignOut,
  home: gHome,
  'location-arrow': gLocationArrow,
  gift: gGift,
  copy: gCopy,
  refresh: gRefresh,
  'arrow-left': gArrowLeft,
  'arrow-right': gArrowRight,
  bars: gBars,
  'ellipsis-v': gEllipsisV,
  'check-square-o': gCheckSquareO,
  'square-o': gSquareO,
};
