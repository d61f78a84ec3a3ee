/*
 * Runs one binding through a series of appliances, checking which fields each bind hands over for
 * dropping and which keys it then accepts.
 */
import { describe, expect, it } from 'vitest';
import { ApplianceBinding } from './ApplianceBinding';

const FIELDS = ['properties', 'online', 'record'] as const;
type Field = (typeof FIELDS)[number];

function bindAll(binding: ApplianceBinding<Field>, key: string | undefined): Field[] | null {
  // Stays null when `bind` never calls `drop`, which tells a repeated key apart from a bind that
  // drops an empty list.
  let dropped: Field[] | null = null;
  binding.bind(key, FIELDS, (left) => {
    dropped = left;
  });
  return dropped;
}

describe('binding a store to an appliance', () => {
  it('drops the copy on another key, not on the same one, and keeps what the opener set', () => {
    const binding = new ApplianceBinding<Field>();
    expect(binding.concerns('dk-1')).toBe(false);
    expect(bindAll(binding, 'dk-1')).toEqual(['properties', 'online', 'record']);
    expect(bindAll(binding, 'dk-1')).toBeNull();
    // The mark must come before the bind it protects, since `bind` clears the marks even when the
    // key is unchanged.
    binding.keep('online');
    expect(bindAll(binding, 'dk-2')).toEqual(['properties', 'record']);
    // The opener's mark holds for one bind only.
    expect(bindAll(binding, 'dk-3')).toEqual(['properties', 'online', 'record']);
    expect([binding.concerns('dk-3'), binding.concerns('dk-2'), binding.concerns(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
