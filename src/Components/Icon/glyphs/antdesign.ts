// Ant Design icons: the glyphs the app draws, one module each, so that no other glyph of the set is bundled.
// A screen that needs another glyph adds its line here.
import type { GlyphTable } from './glyph';
import gEdit from '@iconify-icons/ant-design/edit-outlined';
import gClose from '@iconify-icons/ant-design/close-outlined';
import gArrowleft from '@iconify-icons/ant-design/arrow-left-outlined';
import gArrowright from '@iconify-icons/ant-design/arrow-right-outlined';
import gLeft from '@iconify-icons/ant-design/left-outlined';
import gRight from '@iconify-icons/ant-design/right-outlined';
import gDown from '@iconify-icons/ant-design/down-outlined';
import gUp from '@iconify-icons/ant-design/up-outlined';
import gStar from '@iconify-icons/ant-design/star-filled';
import gStaro from '@iconify-icons/ant-design/star-outlined';
import gHeart from '@iconify-icons/ant-design/heart-filled';
import gHearto from '@iconify-icons/ant-design/heart-outlined';
import gCheckcircle from '@iconify-icons/ant-design/check-circle-filled';
import gCheckcircleo from '@iconify-icons/ant-design/check-circle-outlined';
import gClosecircle from '@iconify-icons/ant-design/close-circle-filled';
import gClosecircleo from '@iconify-icons/ant-design/close-circle-outlined';
import gPluscircleo from '@iconify-icons/ant-design/plus-circle-outlined';
import gPluscircle from '@iconify-icons/ant-design/plus-circle-filled';
import gPlus from '@iconify-icons/ant-design/plus-outlined';
import gMinus from '@iconify-icons/ant-design/minus-outlined';
import gDelete from '@iconify-icons/ant-design/delete-outlined';
import gCalendar from '@iconify-icons/ant-design/calendar-outlined';
import gClockcircleo from '@iconify-icons/ant-design/clock-circle-outlined';
import gUser from '@iconify-icons/ant-design/user-outlined';
import gTeam from '@iconify-icons/ant-design/team-outlined';
import gSearch1 from '@iconify-icons/ant-design/search-outlined';
import gSetting from '@iconify-icons/ant-design/setting-outlined';
import gSharealt from '@iconify-icons/ant-design/share-alt-outlined';
import gInfocirlceo from '@iconify-icons/ant-design/info-circle-outlined';
import gInfocirlce from '@iconify-icons/ant-design/info-circle-filled';
import gExclamationcircleo from '@iconify-icons/ant-design/exclamation-circle-outlined';
import gFilter from '@iconify-icons/ant-design/filter-outlined';
import gEnviromento from '@iconify-icons/ant-design/environment-outlined';
import gEnviroment from '@iconify-icons/ant-design/environment-filled';
import gPhone from '@iconify-icons/ant-design/phone-outlined';
import gMail from '@iconify-icons/ant-design/mail-outlined';
import gMessage1 from '@iconify-icons/ant-design/message-outlined';
import gBells from '@iconify-icons/ant-design/bell-outlined';
import gCamerao from '@iconify-icons/ant-design/camera-outlined';
import gPicture from '@iconify-icons/ant-design/picture-outlined';
import gVideocamera from '@iconify-icons/ant-design/video-camera-outlined';
import gPlaycircleo from '@iconify-icons/ant-design/play-circle-outlined';
import gDownload from '@iconify-icons/ant-design/download-outlined';
import gLock from '@iconify-icons/ant-design/lock-outlined';
import gEyeo from '@iconify-icons/ant-design/eye-outlined';
import gLogout from '@iconify-icons/ant-design/logout-outlined';
import gHome from '@iconify-icons/ant-design/home-outlined';
import gGift from '@iconify-icons/ant-design/gift-outlined';
import gCopy1 from '@iconify-icons/ant-design/copy-outlined';
import gReload1 from '@iconify-icons/ant-design/reload-outlined';
import gCheck from '@iconify-icons/ant-design/check-outlined';
import gWallet from '@iconify-icons/ant-design/wallet-outlined';
import gCreditcard from '@iconify-icons/ant-design/credit-card-outlined';
import gTrophy from '@iconify-icons/ant-design/trophy-outlined';
import gEllipsis1 from '@iconify-icons/ant-design/ellipsis-outlined';
import gQrcode from '@iconify-icons/ant-design/qrcode-outlined';
import gMenuFold from '@iconify-icons/ant-design/menu-fold-outlined';
import gMenuUnfold from '@iconify-icons/ant-design/menu-unfold-outlined';

/**
 * Maps the icon names that callers pass to Icon for the Ant Design set to Iconify drawings, whose
 * own names all end in -outlined or -filled. Where a name comes both with and without a closing o,
 * the bare one is the filled drawing: star gives star-filled, staro gives star-outlined. A bare
 * name with no such partner, such as edit or user, is outlined. Keys like infocirlceo, enviroment
 * and search1 are spelled as callers must write them, so correcting one here without its callers
 * leaves their icons blank. The key, not the module name, is what has to match.
 */
export const glyphs: GlyphTable = {
  edit: gEdit,
  close: gClose,
  arrowleft: gArrowleft,
  arrowright: gArrowright,
  left: gLeft,
  right: gRight,
  down: gDown,
  up: gUp,
  star: gStar,
  staro: gStaro,
  heart: gHeart,
  hearto: gHearto,
  checkcircle: gCheckcircle,
  checkcircleo: gCheckcircleo,
  closecircle: gClosecircle,
  closecircleo: gClosecircleo,
  pluscircleo: gPluscircleo,
  pluscircle: gPluscircle,
  plus: gPlus,
  minus: gMinus,
  delete: gDelete,
  calendar: gCalendar,
  clockcircleo: gClockcircleo,
  user: gUser,
  team: gTeam,
  search1: gSearch1,
  setting: gSetting,
  sharealt: gSharealt,
  infocirlceo: gInfocirlceo,
  infocirlce: gInfocirlce,
  exclamationcircleo: gExclamationcircleo,
  filter: gFilter,
  enviromento: gEnviromento,
  enviroment: gEnviroment,
  phone: gPhone,
  mail: gMail,
  message1: gMessage1,
  bells: gBells,
  camerao: gCamerao,
  picture: gPicture,
  videocamera: gVideocamera,
  playcircleo: gPlaycircleo,
  download: gDownload,
  lock: gLock,
  eyeo: gEyeo,
  logout: gLogout,
  home: gHome,
  gift: gGift,
  copy1: gCopy1,
  reload1: gReload1,
  check: gCheck,
  wallet: gWallet,
  creditcard: gCreditcard,
  trophy: gTrophy,
  ellipsis1: gEllipsis1,
  qrcode: gQrcode,
  'menu-fold': gMenuFold,
  'menu-unfold': gMenuUnfold,
};
