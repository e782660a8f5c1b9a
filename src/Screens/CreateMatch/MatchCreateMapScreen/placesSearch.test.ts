/*
 * Drives createPlacesSearch on fake timers, so the 300 ms pause can be stepped through exactly.
 * setup records the texts asked for and the lists shown, which lets each test tell a question that
 * was never sent from an answer that was dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlaceSuggestion } from '@/Platform/places';
import { createPlacesSearch } from './placesSearch';

const place = (description: string): PlaceSuggestion => ({ place_id: description, description });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * By default the answer echoes the text as its single suggestion, so a shown row tells which
 * question it belongs to.
 */
const setup = (answer = (text: string) => Promise.resolve([place(text)])) => {
  const asked: string[] = [];
  const shown: string[][] = [];
  const search = createPlacesSearch({
    search: (text) => (asked.push(text), answer(text)),
    onResults: (rows) => shown.push(rows.map((row) => row.description)),
  });
  return { search, asked, shown };
};

describe('the places search', () => {
  it('asks once, 300 ms after the last keystroke', async () => {
    const { search, asked, shown } = setup();
    search.type('Ma');
    await vi.advanceTimersByTimeAsync(200);
    search.type('Man');
    // The timer for 'Ma' would have fired 100 ms into this step; the empty list below proves that
    // the second keystroke cleared it.
    await vi.advanceTimersByTimeAsync(299);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['Man']);
    expect(shown).toEqual([['Man']]);
  });

  it.each([
    ['one character', 'M'],
    ['two spaces', '  '],
    ['nothing', ''],
  ])('does not ask for %s, and clears what was shown', async (_name, text) => {
    const { search, asked, shown } = setup();
    search.type(text);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([]);
    expect(shown).toEqual([[]]);
  });

  it('drops a slow answer to an older text', async () => {
    // Holds the resolver of the 'Sea' request, so the test decides when that answer arrives.
    let release: (rows: PlaceSuggestion[]) => void = () => {};
    const { search, shown } = setup((text) =>
      text === 'Sea' ? new Promise((resolve) => (release = resolve)) : Promise.resolve([place(text)]),
    );
    search.type('Sea');
    await vi.advanceTimersByTimeAsync(300);
    search.type('Seef');
    await vi.advanceTimersByTimeAsync(300);
    // 'Sea' was question 1 and 'Seef' raised the counter to 2, so this late answer no longer
    // matches.
    release([place('Sea')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual([['Seef']]);
  });

  it('shows no suggestions when the search fails, and nothing after a cancel', async () => {
    const { search, shown } = setup(() => Promise.reject(new Error('offline')));
    search.type('Riffa');
    await vi.advanceTimersByTimeAsync(300);
    expect(shown).toEqual([[]]);
    search.type('Riffa Views');
    // Comes within the pause, so the timer is cleared and the search is not even called.
    search.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual([[]]);
  });
});
