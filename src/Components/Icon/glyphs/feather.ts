// Feather: the glyphs the app draws, one module each, so that no other glyph of the set is bundled.
// A screen that needs another glyph adds its line here.
import type { GlyphTable } from './glyph';
import gSend from '@iconify-icons/feather/send';
import gX from '@iconify-icons/feather/x';
import gCheck from '@iconify-icons/feather/check';
import gChevronDown from '@iconify-icons/feather/chevron-down';
import gChevronUp from '@iconify-icons/feather/chevron-up';
import gChevronLeft from '@iconify-icons/feather/chevron-left';
import gChevronRight from '@iconify-icons/feather/chevron-right';
import gArrowLeft from '@iconify-icons/feather/arrow-left';
import gArrowRight from '@iconify-icons/feather/arrow-right';
import gPlus from '@iconify-icons/feather/plus';
import gMinus from '@iconify-icons/feather/minus';
import gSearch from '@iconify-icons/feather/search';
import gCalendar from '@iconify-icons/feather/calendar';
import gClock from '@iconify-icons/feather/clock';
import gMapPin from '@iconify-icons/feather/map-pin';
import gPhone from '@iconify-icons/feather/phone';
import gMail from '@iconify-icons/feather/mail';
import gUser from '@iconify-icons/feather/user';
import gUsers from '@iconify-icons/feather/users';
import gShare from '@iconify-icons/feather/share';
import gShare2 from '@iconify-icons/feather/share-2';
import gHeart from '@iconify-icons/feather/heart';
import gStar from '@iconify-icons/feather/star';
import gEdit from '@iconify-icons/feather/edit';
import gEdit2 from '@iconify-icons/feather/edit-2';
import gTrash from '@iconify-icons/feather/trash';
import gTrash2 from '@iconify-icons/feather/trash-2';
import gInfo from '@iconify-icons/feather/info';
import gAlertCircle from '@iconify-icons/feather/alert-circle';
import gBell from '@iconify-icons/feather/bell';
import gCamera from '@iconify-icons/feather/camera';
import gImage from '@iconify-icons/feather/image';
import gVideo from '@iconify-icons/feather/video';
import gPlay from '@iconify-icons/feather/play';
import gDownload from '@iconify-icons/feather/download';
import gLock from '@iconify-icons/feather/lock';
import gEye from '@iconify-icons/feather/eye';
import gEyeOff from '@iconify-icons/feather/eye-off';
import gLogOut from '@iconify-icons/feather/log-out';
import gHome from '@iconify-icons/feather/home';
import gSettings from '@iconify-icons/feather/settings';
import gFilter from '@iconify-icons/feather/filter';
import gMenu from '@iconify-icons/feather/menu';
import gMoreVertical from '@iconify-icons/feather/more-vertical';
import gMoreHorizontal from '@iconify-icons/feather/more-horizontal';
import gCopy from '@iconify-icons/feather/copy';
import gRefreshCw from '@iconify-icons/feather/refresh-cw';
import gCreditCard from '@iconify-icons/feather/credit-card';
import gGift from '@iconify-icons/feather/gift';
import gAward from '@iconify-icons/feather/award';
import gMessageCircle from '@iconify-icons/feather/message-circle';
import gNavigation from '@iconify-icons/feather/navigation';
import gMap from '@iconify-icons/feather/map';
import gXCircle from '@iconify-icons/feather/x-circle';
import gCheckCircle from '@iconify-icons/feather/check-circle';

/**
 * Supplies the Feather drawings under the same export name and type as the other glyph tables,
 * with keys that repeat the module names; numbered variants such as trash and trash-2 are separate
 * entries, and neither stands in for the other. Icon turns an entry's left, top, width and height
 * into the viewBox, taking 0 for a missing offset and 16 for a missing side: width 24 and height
 * 24 with no offsets give "0 0 24 24", scaled to the icon's size. An entry with a larger grid must
 * carry its own width and height, or it would be cropped to 16 by 16.
 */
export const glyphs: GlyphTable = {
  send: gSend,
  x: gX,
  check: gCheck,
  'chevron-down': gChevronDown,
  'chevron-up': gChevronUp,
  'chevron-left': gChevronLeft,
  'chevron-right': gChevronRight,
  'arrow-left': gArrowLeft,
  'arrow-right': gArrowRight,
  plus: gPlus,
  minus: gMinus,
  search: gSearch,
  calendar: gCalendar,
  clock: gClock,
  'map-pin': gMapPin,
  phone: gPhone,
  mail: gMail,
  user: gUser,
  users: gUsers,
  share: gShare,
  'share-2': gShare2,
  heart: gHeart,
  star: gStar,
  edit: gEdit,
  'edit-2': gEdit2,
  trash: gTrash,
  'trash-2': gTrash2,
  info: gInfo,
  'alert-circle': gAlertCircle,
  bell: gBell,
  camera: gCamera,
  image: gImage,
  video: gVideo,
  play: gPlay,
  download: gDownload,
  lock: gLock,
  eye: gEye,
  'eye-off': gEyeOff,
  'log-out': gLogOut,
  home: gHome,
  settings: gSettings,
  filter: gFilter,
  menu: gMenu,
  'more-vertical': gMoreVertical,
  'more-horizontal': gMoreHorizontal,
  copy: gCopy,
  'refresh-cw': gRefreshCw,
  'credit-card': gCreditCard,
  gift: gGift,
  award: gAward,
  'message-circle': gMessageCircle,
  navigation: gNavigation,
  map: gMap,
  'x-circle': gXCircle,
  'check-circle': gCheckCircle,
};
