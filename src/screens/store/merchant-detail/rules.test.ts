/*
 * Pins down the edge cases of the four reading rules with tables, one test per row. The expected
 * value comes last in each row, and null there stands for "let the screen show its fallback" or
 * "no link to open".
 */
import { addressOf, hasPosition, socialLink, timetableText } from './rules';

describe('the merchant detail rules', () => {
  // The first column only names the test. Each row is read under 'website', so the row holding
  // just a facebook link must give null rather than borrow it, and the number 7 checks that a
  // value which is not text is refused.
  it.each([
    ['a web page', { website: 'https://nomin.example.mn' }, 'https://nomin.example.mn'],
    ['a plain http page', { website: 'http://nomin.example.mn/a' }, 'http://nomin.example.mn/a'],
    ['a script link', { website: 'javascript:alert(1)' }, null],
    ['an app intent', { website: 'intent://open#Intent;end' }, null],
    ['a file', { website: 'file:///etc/passwd' }, null],
    ['an empty text', { website: '' }, null],
    ['a number', { website: 7 }, null],
    ['no such key', { facebook: 'https://fb.example.mn' }, null],
    ['no profiles', null, null],
  ])('hands %s to the system only when it is a web address', (_, profiles, expected) => {
    expect(socialLink(profiles, 'website')).toBe(expected);
  });

  // Zero counts as missing in either coordinate, so a store lying exactly on the equator or the
  // prime meridian is treated as having no position.
  it.each([
    [{ latitude: 47.9, longitude: 106.9 }, true],
    [{ latitude: 0, longitude: 106.9 }, false],
    [{ latitude: 47.9, longitude: 0 }, false],
    [{ latitude: null, longitude: 106.9 }, false],
    [{ latitude: 47.9 }, false],
    [null, false],
  ])('tells whether %j has a position for the map', (store, expected) => {
    expect(hasPosition(store)).toBe(expected);
  });

  // Only the empty string and exactly one space count as blank; two spaces come back untouched.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [' ', null],
    ['  ', '  '],
    ['Peace Avenue 44', 'Peace Avenue 44'],
  ])('reads the address %j as %j', (address, expected) => {
    expect(addressOf(address)).toBe(expected);
  });

  // Null in gives null out, but '' stays '', so only an absent timetable triggers the fallback. An
  // object gives one line per key, in key order.
  it.each([
    [null, null],
    ['', ''],
    ['Every day 10-21', 'Every day 10-21'],
    [{ mon: '10:00-21:00', sun: '11:00-19:00' }, 'mon: 10:00-21:00\nsun: 11:00-19:00'],
  ])('writes the timetable %j as text', (timetable, expected) => {
    expect(timetableText(timetable)).toBe(expected);
  });
});
