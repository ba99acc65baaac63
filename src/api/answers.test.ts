/*
 * Feeds the readers of back-end answers tables of well-formed and malformed values and compares
 * what they return, with no client or screen involved. The rows hold the readers to one rule: a
 * value of the wrong shape gives undefined, 0, "" or an empty list, and does not throw. Row titles
 * are built from the row's own values, so a failing case names its input.
 */
import {
  fieldOf,
  idOf,
  nodesOf,
  numberOf,
  numberOrZero,
  recordsOf,
  textOf,
  textOrEmpty,
} from './answers';

describe('answer readers', () => {
  // An object keyed `0` is still no list, so `nodesOf` gives [] for it instead of converting it.
  it.each<[string, unknown, unknown[]]>([
    ['a connection', { nodes: [{ id: 'a' }, { id: 'b' }] }, [{ id: 'a' }, { id: 'b' }]],
    ['null entries among the nodes', { nodes: [null, { id: 'b' }, 7, 'x', [1]] }, [{ id: 'b' }]],
    ['nodes: null', { nodes: null }, []],
    ['nodes that are a record', { nodes: { 0: { id: 'a' } } }, []],
    ['a null connection', null, []],
    ['an absent connection', undefined, []],
    ['a connection that is a list', [{ id: 'a' }], []],
    ['a connection that is a text', 'nodes', []],
  ])('nodesOf reads %s', (_case, connection, expected) => {
    expect(nodesOf(connection)).toEqual(expected);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ a: 1 }], [{ a: 1 }]],
    ['a list with nulls', [null, { a: 1 }], [{ a: 1 }]],
    ['no list', { a: 1 }, []],
  ])('recordsOf reads %s', (_case, value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
  });

  // The empty text is where the two readers part: `textOf` keeps "", while `idOf` gives undefined.
  it.each<[unknown, string | undefined, string | undefined]>([
    ['4.2.1', '4.2.1', '4.2.1'],
    ['', '', undefined],
    [42, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [{ text: 'a' }, undefined, undefined],
    [['a'], undefined, undefined],
  ])('%j reads as the text %j and the id %j', (value, text, id) => {
    expect(textOf(value)).toBe(text);
    expect(idOf(value)).toBe(id);
  });

  it.each<[unknown, string]>([
    ['Bat', 'Bat'],
    ['', ''],
    [1024, '1024'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ name: 'Bat' }, ''],
  ])('%j is shown as the text %j', (value, text) => {
    expect(textOrEmpty(value)).toBe(text);
  });

  // `Number('')` and `Number('  ')` are 0, so blank texts must be caught before the conversion.
  // `Number` itself ignores the spaces in ' 200 ' and turns '12abc' into NaN.
  it.each<[unknown, number | undefined]>([
    [1500, 1500],
    [-3, -3],
    ['1500.5', 1500.5],
    [' 200 ', 200],
    ['0', 0],
    [0, 0],
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
  ])('%j reads as the number %j, or 0 where that is none', (value, number) => {
    expect(numberOf(value)).toBe(number);
    expect(numberOrZero(value)).toBe(number ?? 0);
  });

  it.each<[unknown, unknown]>([
    [{ me: { id: 'u' } }, { id: 'u' }],
    [null, undefined],
    ['me', undefined],
    [[{ me: 1 }], undefined],
  ])('fieldOf reads "me" of %j as %j', (answer, expected) => {
    expect(fieldOf(answer, 'me')).toEqual(expected);
  });
});
