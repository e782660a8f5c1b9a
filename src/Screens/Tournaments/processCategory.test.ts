/*
 * Pins how a category's name turns into a badge, including names with doubled blanks, other
 * capitals or no text.
 */
import { describe, expect, it } from 'vitest';
import { processCategory } from './processCategory';

describe('processCategory', () => {
  // Matching is case-sensitive, so "women" ends as mixed. Two blanks in a row put an empty piece
  // second, hence the empty value.
  it.each([
    ['Category B', { type: 'image', value: 'B' }],
    ['Category  A (two blanks)', { type: 'image', value: '' }],
    ['Women', { type: 'text', value: 'women' }],
    ['Men', { type: 'text', value: 'men' }],
    ['VeteranMen', { type: 'text', value: 'men' }],
    ['Mixed', { type: 'text', value: 'mixed' }],
    ['women', { type: 'text', value: 'mixed' }],
    ['', { type: 'text', value: 'mixed' }],
  ])('%s', (name, badge) => {
    expect(processCategory({ name })).toEqual(badge);
  });

  it('reads a category without a name as mixed', () => {
    expect(processCategory({} as never)).toEqual({ type: 'text', value: 'mixed' });
  });
});
