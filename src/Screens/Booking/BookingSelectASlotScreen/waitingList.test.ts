/*
 * Checks how a refused join is told apart as a reached limit or an existing subscription, and how
 * a waiting place reads as one line, with the language set to English beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startInLanguage } from '@/testing';
import { joinRefusal, waitingRowText } from './waitingList';

beforeAll(() => startInLanguage('en'));

describe('a refused join', () => {
  // The first row has no 3 in its text, so the flag alone must suffice; digits inside 13:30:00 or
  // 9031 must not count.
  it.each([
    ['the service says the limit is reached', { waiting_list_limit_reached: true, error: 'Nope' }, 'limit'],
    ['a standalone 3 in the text', { error: 'You are already on the waiting list for 3 slots.' }, 'limit'],
    ['a 3 at the start', { error: '3 slots already' }, 'limit'],
    ['a 3 inside a time', { error: 'You already wait for 13:30:00' }, 'alreadySubscribed'],
    ['a 3 inside an id', { error: 'Slot 9031 is already yours' }, 'alreadySubscribed'],
    ['a 3 inside a date', { error: 'Already subscribed on 2030-03-07' }, 'alreadySubscribed'],
    ['no text', {}, 'alreadySubscribed'],
  ])('%s', (_name, data, refusal) => expect(joinRefusal({ status: 422, data })).toBe(refusal));
});

it('writes a waiting place as day, 12-hour time and length', () => {
  expect(waitingRowText({ slot_id: 1, slot_date: '2025-03-07', slot_time: '18:00:00', duration: 90 })).toBe(
    '7 Mar 2025| 6:00 PM (90 mins)',
  );
});
