/*
 * Checks how an image source is reduced to one address with an optional size, and how the image
 * component draws, labels and reports on it. The first part feeds pictureOf a table of sources,
 * malformed ones included; the second inspects the real img element inside the drawn frame.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CachedImage, pictureOf } from './CacheImage';

afterEach(cleanup);

describe('pictureOf', () => {
  it.each([
    [
      'an address with its size',
      { uri: '/a.png', width: 48, height: 24 },
      { uri: '/a.png', width: 48, height: 24 },
    ],
    ['the first of a list', [{ uri: '/b.png' }, { uri: '/c.png' }], { uri: '/b.png' }],
    ['an empty address', { uri: '' }, {}],
    ['a server field that is no text', { uri: 42 }, {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_name, source, picture) => {
    // The cast lets the table hold sources the types forbid, such as a numeric address. Sizes
    // default to undefined and a row's own values override them.
    expect(pictureOf(source as never)).toEqual({ width: undefined, height: undefined, ...picture });
  });
});

describe('CachedImage', () => {
  // Looks the element up afresh on each call. A missing frame throws, while a frame without an
  // image gives null.
  const img = () => screen.getByTestId('picture').querySelector('img');

  it('draws the browser’s own image, loaded lazily and fitted as asked, as decoration without a label', () => {
    render(<CachedImage testID="picture" source={{ uri: '/banner.png' }} resizeMode="contain" />);
    expect(img()?.getAttribute('src')).toBe('/banner.png');
    expect([img()?.getAttribute('loading'), img()?.getAttribute('alt')]).toEqual(['lazy', '']);
    expect(img()?.style.objectFit).toBe('contain');
    expect(screen.getByTestId('picture').getAttribute('role')).toBeNull();
  });

  it('reads as an image of its label when given one', () => {
    render(<CachedImage testID="picture" source={{ uri: '/p.png' }} accessibilityLabel="Coach Ali" />);
    expect(screen.getByRole('img', { name: 'Coach Ali' })).toBeTruthy();
  });

  it('tells the caller when the picture fails, so it can draw its own in its place', () => {
    const onError = vi.fn();
    render(<CachedImage testID="picture" source={{ uri: '/gone.png' }} onError={onError} />);
    // The failure is fired by hand, so the test does not depend on a real download.
    fireEvent.error(img()!);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws an empty frame for a source without an address', () => {
    render(<CachedImage testID="picture" source={{ uri: '' }} />);
    // Null here also proves the frame itself was drawn, since its lookup would have thrown
    // otherwise.
    expect(img()).toBeNull();
  });
});
