// The glyphs the first screens and the tab bar draw (the tab icons, the home's match cards, the
// messages rows, the toast's mark): they come with the app's start, so these icons show at once
// and the start fetches no set. Each is the very module its set's table holds.
import type { IconSetName } from '../iconSets';
import type { GlyphTable } from './glyph';
import gChat from '@iconify-icons/entypo/chat';
import gCheckCircleOutline from '@iconify-icons/ic/baseline-check-circle-outline';
import gDelete from '@iconify-icons/ic/baseline-delete';
import gHistory from '@iconify-icons/ic/baseline-history';
import gPerson from '@iconify-icons/ic/baseline-person';
import gLocationOutline from '@iconify-icons/ion/location-outline';
import gTimeOutline from '@iconify-icons/ion/time-outline';

export const startGlyphs: Partial<Record<IconSetName, GlyphTable>> = {
  entypo: { chat: gChat },
  material: {
    'check-circle-outline': gCheckCircleOutline,
    delete: gDelete,
    history: gHistory,
    person: gPerson,
  },
  ionicon: { 'location-outline': gLocationOutline, 'time-outline': gTimeOutline },
};
