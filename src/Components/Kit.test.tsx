/*
 * Renders the kit's basic components into a test document and checks the text, presses and glyphs
 * they give, then the names and functions the components index exports. The cases share more than
 * the document: loaded icon sets, the language and the simulated platform live in modules and
 * outlast a test. Cases that change the language or platform therefore put it back in a `finally`,
 * and cases that need a glyph at once load its set first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startInLanguage, unknownKey } from '@/testing/language';
import Back from './Back/Back';
import Button from './Button/Button';
import Header from './Header/Header';
import Icon from './Icon/Icon';
import { loadedIconSet, preloadIconSets } from './Icon/iconSets';
import EmptyState from './ListView/EmptyState';
import Text from './Text/Text';
import TextInputComponent from './TextInput/TextInput';
import * as index from './index';

// Unmounts what a test drew; without it, a test id used again, such as `text`, would match several
// elements and `getByTestId` would throw.
afterEach(cleanup);

describe('Text', () => {
  // Each row holds a name, the props and the expected text. The element below has children in
  // every case, so the rows with `tx` or `text` also prove that these win over children.
  it.each([
    [
      'a key the catalogue lacks shows the key',
      { tx: unknownKey('Nowhere.missing'), text: 'plain' },
      'Nowhere.missing',
    ],
    ['a key and a text show the translation', { tx: 'Common.loading', text: 'plain' }, 'Loading...'],
    ['a text wins over children', { text: 'plain' }, 'plain'],
    ['children show without tx or text', {}, 'children'],
    ['placeholders are filled', { tx: 'ProgressBar.level', txOptions: { level: 3 } }, 'Level 3'],
  ] as const)('%s', (_name, props, shown) => {
    render(
      <Text testID="text" {...props}>
        children
      </Text>,
    );
    // JSX trims the line breaks and indentation around `children`, so an exact match works for
    // that row too.
    expect(screen.getByTestId('text').textContent).toBe(shown);
  });

  it('takes only catalogue keys for its key properties: a wrong one does not compile', () => {
    render(
      <>
        {/* @ts-expect-error "Common.okk" is no key of the catalogue */}
        <Text tx="Common.okk" testID="wrong-text" />
        {/* @ts-expect-error a key the kit's button cannot look up */}
        <Button tx="Common.okk" testID="wrong-button" />
        {/* @ts-expect-error a group is no text */}
        <Header titleTx="Common" testID="wrong-header" />
      </>,
    );
    // Had one compiled, it would show as itself, as every key the catalogue lacks does.
    expect(screen.getByTestId('wrong-text').textContent).toBe('Common.okk');
    expect(screen.getByTestId('wrong-button').textContent).toBe('Common.okk');
    expect(screen.getByTestId('wrong-header').textContent).toBe('Common');
  });

  it('passes other properties to the platform text', () => {
    const onPress = vi.fn();
    render(<Text testID="text" text="tap" onPress={onPress} numberOfLines={1} />);
    fireEvent.click(screen.getByTestId('text'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('Button', () => {
  it('the disabled look still presses; only `disabled` blocks it', () => {
    // Both buttons share this spy, so one call after two clicks means that one press came through
    // and the other did not.
    const onPress = vi.fn();
    render(
      <>
        <Button preset="disabled" text="grey" onPress={onPress} testID="grey" />
        <Button preset="disabled" text="blocked" disabled onPress={onPress} testID="blocked" />
      </>,
    );
    fireEvent.click(screen.getByTestId('grey'));
    fireEvent.click(screen.getByTestId('blocked'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('grey').textContent).toBe('grey');
  });

  it('draws its children in place of a label', () => {
    render(
      <Button tx="Common.loading" testID="button">
        <Text text="mine" />
      </Button>,
    );
    // The exact match would also fail if the label `Loading...` were drawn beside the child.
    expect(screen.getByTestId('button').textContent).toBe('mine');
  });
});

describe('Header, Back and Icon', () => {
  it('shows the translated title over the plain one, and only the children without a title', () => {
    render(<Header titleTx="Common.chooseDate" title="plain" testID="with-title" />);
    expect(screen.getByTestId('with-title').textContent).toBe('Choose Date');
    render(
      <Header testID="no-title">
        <Text text="centre" />
      </Header>,
    );
    expect(screen.getByTestId('no-title').textContent).toBe('centre');
  });

  it('Back runs its action once for a press on the glyph', async () => {
    // Loading the set first lets the lookup right after the render find the glyph without waiting
    // for a chunk.
    await preloadIconSets(['ionicon']);
    const onPress = vi.fn();
    render(<Back onPress={onPress} />);
    fireEvent.click(screen.getByTestId('icon-arrow-back'));
    // The click bubbles from the glyph through its parents, so handlers on both the icon and the
    // button around it would count two calls.
    expect(onPress).toHaveBeenCalledOnce();
    // The query looks at descendants only; the button element itself is not counted.
    expect(screen.getByTestId('back-button').querySelectorAll('[tabindex]').length).toBeLessThanOrEqual(1);
  });

  it('draws the glyph once its set has loaded; a disabled icon ignores presses', async () => {
    const onPress = vi.fn();
    render(<Icon preset="feather" name="send" onPress={onPress} disabled testID="send" />);
    expect(await screen.findByTestId('icon-send')).toBeTruthy();
    // The icon's element can exist before its glyph does, so the click waits until a path is
    // drawn.
    await vi.waitFor(() => expect(screen.getByTestId('icon-send').querySelector('svg path')).not.toBeNull(), {
      timeout: 10_000,
    });
    fireEvent.click(screen.getByTestId('icon-send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a glyph that came with the start at once, and fetches no set for it', async () => {
    render(<Icon preset="entypo" name="chat" />);
    // Nothing is awaited between the render and this check, so a glyph that arrived by a fetch
    // would be too late.
    expect(screen.getByTestId('icon-chat').querySelector('svg path')).not.toBeNull();
    await act(async () => {});
    // Loaded sets stay in a module-level map, so this holds only while no earlier test in this
    // file loads `entypo`.
    expect(loadedIconSet('entypo')).toBeUndefined();
  });

  // Loading the icon set is slow on a busy machine; the bound only keeps a hang from lasting.
  it('mirrors a flipped icon only right to left', async () => {
    // The icons below give no `preset`, which `iconSetOf` resolves to `material`.
    await preloadIconSets(['material']);
    const transformOf = () => getComputedStyle(screen.getByTestId('icon-add')).transform;
    render(<Icon name="add" flip />);
    const leftToRight = transformOf();
    // The first icon must go before the second is drawn, since two elements with the id `icon-add`
    // would make `getByTestId` throw. The transform read above is a plain string and survives
    // this.
    cleanup();
    startInLanguage('ar');
    try {
      render(<Icon name="add" flip />);
      expect(transformOf()).not.toBe(leftToRight);
      expect(transformOf()).toContain('-1');
    } finally {
      // Runs even when an expectation fails; otherwise the later tests, which expect English
      // texts, would run in Arabic.
      startInLanguage('en');
    }
  }, 30_000);
});

describe('EmptyState and TextInput', () => {
  it('shows a key in the current language and an already translated text unchanged', () => {
    // The content contains full stops, as keys like `Common.noDataText` do, and must still come
    // back whole. No `buttonTitle` is given, hence no button.
    render(<EmptyState title="Common.noDataText" content="Nothing here. Try again." />);
    expect(screen.getByTestId('empty-state-title').textContent).toBe('No data found!');
    expect(screen.getByTestId('empty-state-content').textContent).toBe('Nothing here. Try again.');
    expect(screen.queryByTestId('empty-state-button')).toBeNull();
  });

  it('shows no error line for an empty error, and the line for a text', () => {
    // Both fields stay mounted together; the error line's id is built from the field's `testID`,
    // which keeps them apart.
    render(<TextInputComponent error="" testID="empty" />);
    render(<TextInputComponent error="Not valid!" testID="with" />);
    expect(screen.queryByTestId('empty-error')).toBeNull();
    expect(screen.getByTestId('with-error').textContent).toBe('Not valid!');
  });

  // Each row gives the system, whether an on-screen keyboard exists, and whether the bar is
  // expected. The desktop row keeps `ios`, so it differs from the iPhone row only in the keyboard.
  it.each([
    ['an iPhone', 'ios', true, true],
    ['an Android phone', 'android', true, false],
    ['a desktop browser', 'ios', false, false],
  ] as const)('on %s shows the Hide bar only where a keyboard comes up', async (_name, os, touch, shown) => {
    const { setOS, setOnScreenKeyboard } = await import('@/testing/platform');
    setOS(os);
    setOnScreenKeyboard(touch);
    try {
      render(<TextInputComponent input={{ testID: 'field' }} />);
      // Focusing inside `act` lets the resulting state updates finish before the bar is looked up.
      act(() => screen.getByTestId('field').focus());
      // A missing bar becomes `null` here, so one comparison covers both outcomes.
      expect(screen.queryByTestId('keyboard-hide-bar')?.textContent ?? null).toBe(shown ? 'Hide' : null);
    } finally {
      setOS('ios');
      setOnScreenKeyboard();
    }
  });
});

describe('the components index', () => {
  const kitNames = [
    'Back',
    'BlurView',
    'Button',
    'CacheImage',
    'DateTimePicker',
    'EmptyState',
    'FlatList',
    'FullScreenImage',
    'Header',
    'HeaderLogo',
    'HeaderProfile',
    'Icon',
    'KeyboardModal',
    'ListView',
    'LoadMoreFooter',
    'Loading',
    'PhoneInput',
    'Picker',
    'Screen',
    'SelectionModal',
    'ShadowView',
    'ShareButton',
    'SkeletonLoader',
    'Tabs',
    'Text',
    'TextInput',
    'TextInputMenu',
    'Toast',
  ];

  it.each(kitNames)('offers %s as a component', (name) => {
    // Plain function components pass; one wrapped in `memo` or `forwardRef` is an object and would
    // fail here.
    expect(typeof (index as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the two records of two components each', () => {
    // `toEqual` on the key arrays checks their order as well, so reordering a record's members
    // fails.
    expect(Object.keys(index.PadelAddPlayerView)).toEqual(['EmptyPlayerView', 'PlayerView']);
    expect(Object.keys(index.UserProgressBar)).toEqual(['ProgressBar', 'ProgressInfo']);
  });

  it('gives two different lists under FlatList and ListView, both named RNFlatList', () => {
    expect(index.FlatList).not.toBe(index.ListView);
    // The names come from the function declarations in the two list files; renaming either
    // function breaks this even if the index still exports it correctly.
    expect([index.FlatList.name, index.ListView.name]).toEqual(['RNFlatList', 'RNFlatList']);
    expect([index.CacheImage.name, index.TextInput.name]).toEqual(['CachedImage', 'TextInputComponent']);
  });
});
