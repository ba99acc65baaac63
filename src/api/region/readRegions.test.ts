/*
 * Feeds readRegions complete, missing and malformed answers and compares the whole list it
 * returns. A node without a text id is dropped while its neighbours stay; a wrong name or phone
 * code only becomes an empty text, since the id alone makes a region usable.
 */
import { readRegions } from './readRegions';

const mongolia = { id: 'R1', name: 'Mongolia', phoneCode: '+976' };

describe('readRegions', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a full answer', { regions: { nodes: [mongolia] } }, [mongolia]],
    ['no answer', undefined, []],
    ['regions: null', { regions: null }, []],
    ['nodes: null', { regions: { nodes: null } }, []],
    ['a null node', { regions: { nodes: [null, mongolia] } }, [mongolia]],
    ['a node without an id', { regions: { nodes: [{ name: 'X' }, mongolia] } }, [mongolia]],
    ['an id that is a number', { regions: { nodes: [{ ...mongolia, id: 1 }] } }, []],
    [
      'a name and phone code of other types',
      { regions: { nodes: [{ id: 'R2', name: 5, phoneCode: null }] } },
      [{ id: 'R2', name: '', phoneCode: '' }],
    ],
  ])('reads %s', (_case, data, expected) => {
    expect(readRegions(data)).toEqual(expected);
  });
});
