import { keptOnce } from '@/Helpers/keptOnce';
import type { Glyph, GlyphTable } from './glyphs/glyph';
import { startGlyphs } from './glyphs/start';

/** The icon sets, by the `preset` names of `Icon`. */
export type IconSetName =
  'material' | 'material-community' | 'ionicon' | 'font-awesome' | 'entypo' | 'antdesign' | 'feather';

// Each set is a chunk of its own, fetched the first time an icon of it is drawn, so the app's first
// screen carries none of the glyph tables it does not draw.
const loaders: Record<IconSetName, () => Promise<{ glyphs: GlyphTable }>> = {
  material: () => import('./glyphs/material'),
  'material-community': () => import('./glyphs/material-community'),
  ionicon: () => import('./glyphs/ionicon'),
  'font-awesome': () => import('./glyphs/font-awesome'),
  entypo: () => import('./glyphs/entypo'),
  antdesign: () => import('./glyphs/antdesign'),
  feather: () => import('./glyphs/feather'),
};

export const iconSetNames = Object.keys(loaders) as IconSetName[];

/** The set an `Icon` draws from: its `preset`, and Material Icons for none or a name no set has. */
export function iconSetOf(preset: string | undefined): IconSetName {
  return preset && Object.hasOwn(loaders, preset) ? (preset as IconSetName) : 'material';
}

const loaded = new Map<IconSetName, GlyphTable>();
const fetched = new Map<IconSetName, (fetch: () => Promise<GlyphTable>) => Promise<GlyphTable>>();

/** The set's table when it has been fetched already. */
export function loadedIconSet(set: IconSetName): GlyphTable | undefined {
  return loaded.get(set);
}

/** The set's table, fetched once; a failed fetch (a lost connection) is tried again by the next icon that needs the set. */
export function loadIconSet(set: IconSetName): Promise<GlyphTable> {
  let once = fetched.get(set);
  if (!once) fetched.set(set, (once = keptOnce<GlyphTable>()));
  return once(async () => {
    const { glyphs } = await loaders[set]();
    loaded.set(set, glyphs);
    return glyphs;
  });
}

/** Fetches every set now, so that icons drawn afterwards show at once (browser tests, galleries). */
export function preloadIconSets(sets: IconSetName[] = iconSetNames): Promise<GlyphTable[]> {
  return Promise.all(sets.map(loadIconSet));
}

/** A glyph that came with the start (`glyphs/start`): it draws without its set. */
export function startGlyph(set: IconSetName, name: string | undefined): Glyph | undefined {
  return glyphOf(startGlyphs[set], name);
}

export function glyphOf(table: GlyphTable | undefined, name: string | undefined): Glyph | undefined {
  return table && name && Object.hasOwn(table, name) ? table[name] : undefined;
}
