import { JsonTypeError, readMap, type JsonMap } from '@/http/model/json';

describe('readMap', () => {
  const answer: JsonMap = { owner: { name: '林晓雨', age: 31 }, list: [1], none: null };

  it('keeps an object as a map without a reader, and reads it with one', () => {
    const raw: JsonMap | null = readMap(answer, 'owner');
    expect(raw).toEqual({ name: '林晓雨', age: 31 });
    expect(readMap(answer, 'owner', (m) => String(m.name))).toBe('林晓雨');
  });

  it('gives null for a missing key or null, and fails on anything but an object', () => {
    expect(readMap(answer, 'missing')).toBeNull();
    expect(readMap(answer, 'none', () => 'read')).toBeNull();
    expect(() => readMap(answer, 'list')).toThrow(JsonTypeError);
  });
});

// Compile-time check: without a reader the caller cannot claim the map is of a type of its own.
interface Owner {
  name: string;
}
// @ts-expect-error a map read without a reader is a JsonMap, not an Owner
const claimed: Owner | null = readMap({}, 'owner');
// @ts-expect-error no type argument without a reader
void readMap<Owner>({}, 'owner');
void claimed;
