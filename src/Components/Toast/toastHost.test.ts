/*
 * Drives createToastHost through a recording driver, so a case can check which slides, short
 * toasts and drawn states a call to show leads to. The setup helper picks the platform, stamps
 * slides with the fake clock and holds back the callbacks that end a slide-out, which lets a case
 * look at the host between a hide and the end of its slide. The iOS cases cover timing,
 * overlapping toasts and the choice of text, while the Android case expects neither slide nor
 * timer. The last group runs toastText with the app's own translate in two languages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startInLanguage, unknownKey } from '@/testing';
import { translate } from '@/Translations';
import { createToastHost, toastText, type ToastView } from './toastHost';

/**
 * Keys left out of this table come back as themselves through `?? key`, which is what the case
 * with an unknown key relies on.
 */
const catalogue: Record<string, string> = {
  'Common.somethingWentWrong': 'Something went wrong please try again',
  'Main.somethingWentWrong': 'Something went wrong!',
};

/** A host over a recording driver: slides, platform toasts and drawn states, with real timers faked. */
function setup(platform: 'ios' | 'android') {
  // Times are relative to the setup call, so expectations can say 3000 instead of a clock reading.
  const slides: { at: number; to: number }[] = [];
  const slideEnds: Array<() => void> = [];
  const shortToasts: string[] = [];
  let view: ToastView | undefined;
  const start = Date.now();
  const host = createToastHost({
    isIOS: () => platform === 'ios',
    translate: (key) => catalogue[key] ?? key,
    slide: (to, done) => {
      slides.push({ at: Date.now() - start, to });
      if (done) slideEnds.push(done);
    },
    // setTimeout is looked up when a toast is shown, after beforeEach has installed the fake
    // timers, so advancing the fake clock fires the hide.
    schedule: (run, ms) => setTimeout(run, ms),
    shortToast: (text) => shortToasts.push(text),
    render: (next) => {
      view = next;
    },
  });
  // Before the first render there is no view yet, so the text is taken from the host's starting
  // state.
  const banner = () => toastText(view?.drawn ?? host.state(), (key) => catalogue[key] ?? key);
  /** Ends the slides under way, as the animation would 200 ms after each began. */
  const endSlides = () => slideEnds.splice(0).forEach((done) => done());
  // `view` is replaced at every render, so drawn and shown are functions that read the newest one;
  // plain values would stay as they were at setup.
  return { host, slides, shortToasts, banner, drawn: () => view?.drawn, shown: () => view?.shown, endSlides };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the iOS banner', () => {
  it('slides in, and slides away 3,000 ms later with the defaults restored', () => {
    const { host, slides, banner, drawn } = setup('ios');
    host.show({ messageTx: 'Common.somethingWentWrong', preset: 'error' });
    expect(banner()).toBe('Something went wrong please try again');
    expect(drawn()?.preset).toBe('error');
    // One millisecond short of the 3000 ms default: only the slide-in has been recorded, which
    // pins the hide to the exact tick.
    vi.advanceTimersByTime(2999);
    expect(slides).toEqual([{ at: 0, to: 0 }]);
    vi.advanceTimersByTime(1);
    expect(slides).toEqual([
      { at: 0, to: 0 },
      { at: 3000, to: -1000 },
    ]);
    expect(host.state()).toEqual({ message: '', messageTx: undefined, preset: 'default', timeout: 3000 });
  });

  it('keeps drawing the last toast while it slides away, and is hidden from screen readers once away', () => {
    const { host, banner, drawn, shown, endSlides } = setup('ios');
    host.show({ preset: 'error', message: 'Card declined' });
    // The slide-in passes no end callback, so this runs nothing and must leave the banner in view.
    endSlides();
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(3000);
    // The state is back to the defaults at the hide; what is drawn is not, until the slide ends.
    expect(host.state()).toMatchObject({ message: '', preset: 'default' });
    expect([banner(), drawn()?.preset, shown()]).toEqual(['Card declined', 'error', false]);
    endSlides();
    expect([banner(), drawn()?.preset, shown()]).toEqual(['Something went wrong!', 'default', false]);
  });

  it('a toast shown while the last one slides away is drawn, whatever that slide does when it ends', () => {
    const { host, banner, drawn, shown, endSlides } = setup('ios');
    host.show({ preset: 'error', message: 'First' });
    vi.advanceTimersByTime(3000);
    host.show({ preset: 'info', message: 'Second' });
    // This ends the first toast's slide-out. Its callback finds `shown` true again and returns;
    // without that check the banner would drop to the defaults while 'Second' is in view.
    endSlides();
    expect([banner(), drawn()?.preset, shown()]).toEqual(['Second', 'info', true]);
  });

  it('stays for the timeout it is given', () => {
    const { host, slides } = setup('ios');
    host.show({ message: 'Saved', timeout: 5000 });
    vi.advanceTimersByTime(5000);
    expect(slides.at(-1)).toEqual({ at: 5000, to: -1000 });
  });

  it('a toast shown over a visible one keeps its colours and goes when the first one times out', () => {
    const { host, slides, banner, drawn } = setup('ios');
    host.show({ preset: 'error', message: 'First' });
    vi.advanceTimersByTime(1000);
    host.show({ message: 'Second' });
    // The second call gives no preset, and the state still holds 'error' because no hide has run
    // in between.
    expect([banner(), drawn()?.preset]).toEqual(['Second', 'error']);
    vi.advanceTimersByTime(2000);
    expect(slides.at(-1)).toEqual({ at: 3000, to: -1000 });
    // The second toast's own timer hides the already hidden banner once more.
    vi.advanceTimersByTime(1000);
    // The timers fire at 3000 (shown at 0) and at 4000 (shown at 1000), and each slides the banner
    // away, hence two entries of -1000.
    expect(slides.map((slide) => slide.to)).toEqual([0, 0, -1000, -1000]);
  });

  it('a message does not replace the text of a visible toast that came from a key', () => {
    const { host, banner } = setup('ios');
    host.show({ messageTx: 'Common.somethingWentWrong' });
    // The merge sets `message` but leaves the earlier `messageTx` in place, and a key wins over a
    // message.
    host.show({ message: 'Another' });
    expect(banner()).toBe('Something went wrong please try again');
  });

  it.each([
    ['an empty message and no key', { message: '' }, 'Something went wrong!'],
    [
      'a key and a message',
      { message: 'plain', messageTx: 'Common.somethingWentWrong' },
      'Something went wrong please try again',
    ],
    ['a key the catalogue lacks', { messageTx: unknownKey('Nowhere.toBeFound') }, 'Nowhere.toBeFound'],
  ] as const)('shows the right text for %s', (_name, options, text) => {
    const { host, banner } = setup('ios');
    host.show(options);
    expect(banner()).toBe(text);
  });
});

describe('the Android short toast', () => {
  it('shows each toast as a platform toast, with no banner and no timer', () => {
    const { host, slides, shortToasts } = setup('android');
    host.show({ messageTx: 'Common.somethingWentWrong', message: 'plain', timeout: 5000 });
    host.show({ message: 'Second' });
    host.show({});
    vi.advanceTimersByTime(10_000);
    // Each text comes from the options of its own call, not from the merged state. Otherwise the
    // key of the first call would also win in the second and third.
    expect(shortToasts).toEqual(['Something went wrong please try again', 'Second', 'Something went wrong!']);
    expect(slides).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a toast without a text', () => {
  // The language is shared between tests, so it is put back to English after each case.
  afterEach(() => startInLanguage('en'));

  it.each([
    ['en', 'Something went wrong!'],
    ['ar', 'حدث خطأ ما!'],
  ] as const)('shows the fallback in the language in force: %s', (language, text) => {
    startInLanguage(language);
    expect(toastText({ message: '' }, translate)).toBe(text);
  });
});
