// Entypo: the glyphs the app draws, one module each, so that no other glyph of the set is bundled.
// A screen that needs another glyph adds its line here.
import type { GlyphTable } from './glyph';
import gChat from '@iconify-icons/entypo/chat';
import gChevronThinDown from '@iconify-icons/entypo/chevron-thin-down';
import gChevronThinUp from '@iconify-icons/entypo/chevron-thin-up';
import gChevronThinLeft from '@iconify-icons/entypo/chevron-thin-left';
import gChevronThinRight from '@iconify-icons/entypo/chevron-thin-right';
import gChevronDown from '@iconify-icons/entypo/chevron-down';
import gChevronUp from '@iconify-icons/entypo/chevron-up';
import gChevronLeft from '@iconify-icons/entypo/chevron-left';
import gChevronRight from '@iconify-icons/entypo/chevron-right';
import gDotsThreeVertical from '@iconify-icons/entypo/dots-three-vertical';
import gDotsThreeHorizontal from '@iconify-icons/entypo/dots-three-horizontal';
import gLocationPin from '@iconify-icons/entypo/location-pin';
import gLocation from '@iconify-icons/entypo/location';
import gCalendar from '@iconify-icons/entypo/calendar';
import gClock from '@iconify-icons/entypo/clock';
import gCross from '@iconify-icons/entypo/cross';
import gCheck from '@iconify-icons/entypo/check';
import gPlus from '@iconify-icons/entypo/plus';
import gMinus from '@iconify-icons/entypo/minus';
import gShare from '@iconify-icons/entypo/share';
import gHeart from '@iconify-icons/entypo/heart';
import gHeartOutlined from '@iconify-icons/entypo/heart-outlined';
import gStar from '@iconify-icons/entypo/star';
import gStarOutlined from '@iconify-icons/entypo/star-outlined';
import gUser from '@iconify-icons/entypo/user';
import gUsers from '@iconify-icons/entypo/users';
import gPhone from '@iconify-icons/entypo/phone';
import gMail from '@iconify-icons/entypo/mail';
import gTrash from '@iconify-icons/entypo/trash';
import gEdit from '@iconify-icons/entypo/edit';
import gInfo from '@iconify-icons/entypo/info';
import gInfoWithCircle from '@iconify-icons/entypo/info-with-circle';
import gBell from '@iconify-icons/entypo/bell';
import gCamera from '@iconify-icons/entypo/camera';
import gImage from '@iconify-icons/entypo/image';
import gVideo from '@iconify-icons/entypo/video';
import gTrophy from '@iconify-icons/entypo/trophy';
import gWallet from '@iconify-icons/entypo/wallet';
import gCreditCard from '@iconify-icons/entypo/credit-card';
import gMagnifyingGlass from '@iconify-icons/entypo/magnifying-glass';
import gMenu from '@iconify-icons/entypo/menu';
import gHome from '@iconify-icons/entypo/home';
import gCog from '@iconify-icons/entypo/cog';
import gLogOut from '@iconify-icons/entypo/log-out';
import gAddUser from '@iconify-icons/entypo/add-user';
import gList from '@iconify-icons/entypo/list';
import gMap from '@iconify-icons/entypo/map';
import gFlag from '@iconify-icons/entypo/flag';

/**
 * Gives Icon its Entypo drawings, each under a key equal to the last part of its module's path, so
 * a hyphenated name has to be quoted. Names do not carry over between sets: the cross is cross
 * here, close in the Ant Design table and x in the Feather one, and the magnifier is
 * magnifying-glass, not search. Changing only the preset of an Icon can therefore leave it empty.
 * Icon then still takes up its size, 24 by default, and in development logs one warning for each
 * pair of set and name, once the table is loaded.
 */
export const glyphs: GlyphTable = {
  chat: gChat,
  'chevron-thin-down': gChevronThinDown,
  'chevron-thin-up': gChevronThinUp,
  'chevron-thin-left': gChevronThinLeft,
  'chevron-thin-right': gChevronThinRight,
  'chevron-down': gChevronDown,
  'chevron-up': gChevronUp,
  'chevron-left': gChevronLeft,
  'chevron-right': gChevronRight,
  'dots-three-vertical': gDotsThreeVertical,
  'dots-three-horizontal': gDotsThreeHorizontal,
  'location-pin': gLocationPin,
  location: gLocation,
  calendar: gCalendar,
  clock: gClock,
  cross: gCross,
  check: gCheck,
  plus: gPlus,
  minus: gMinus,
  share: gShare,
  heart: gHeart,
  'heart-outlined': gHeartOutlined,
  star: gStar,
  'star-outlined': gStarOutlined,
  user: gUser,
  users: gUsers,
  phone: gPhone,
  mail: gMail,
  trash: gTrash,
  edit: gEdit,
  info: gInfo,
  'info-with-circle': gInfoWithCircle,
  bell: gBell,
  camera: gCamera,
  image: gImage,
  video: gVideo,
  trophy: gTrophy,
  wallet: gWallet,
  'credit-card': gCreditCard,
  'magnifying-glass': gMagnifyingGlass,
  menu: gMenu,
  home: gHome,
  cog: gCog,
  'log-out': gLogOut,
  'add-user': gAddUser,
  list: gList,
  map: gMap,
  flag: gFlag,
};
