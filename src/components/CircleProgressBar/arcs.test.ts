/*
 * Pins the exact path strings for short colour lists, and for five colours checks the arc flags
 * and the joins instead.
 */
import { ringArcs } from './arcs';

describe('ringArcs on a 24 px canvas (radius 9.5 around 12,12)', () => {
  it('draws nothing for an empty list', () => {
    expect(ringArcs([], 24)).toEqual([]);
  });

  it('gives one colour an arc whose ends meet, so nothing shows', () => {
    // The span of 360 exceeds 180, so the large-arc flag is 1, yet both ends fall on the top
    // point.
    expect(ringArcs(['red'], 24)).toEqual([{ color: 'red', d: 'M 12 2.5 A 9.5 9.5 0 1 1 12 2.5' }]);
  });

  it('gives two colours two half circles, top to bottom and back', () => {
    expect(ringArcs(['red', 'red'], 24).map((a) => a.d)).toEqual([
      'M 12 2.5 A 9.5 9.5 0 0 1 12 21.5',
      'M 12 21.5 A 9.5 9.5 0 0 1 12 2.5',
    ]);
  });

  it('gives three colours 120-degree arcs from the top, clockwise', () => {
    // The first arc ends at -90 + 120 = 30 degrees: x = 12 + 9.5 * cos 30 = 20.227, y = 12 + 9.5 *
    // sin 30 = 16.75.
    expect(ringArcs(['a', 'b', 'c'], 24)).toEqual([
      { color: 'a', d: 'M 12 2.5 A 9.5 9.5 0 0 1 20.227 16.75' },
      { color: 'b', d: 'M 20.227 16.75 A 9.5 9.5 0 0 1 3.773 16.75' },
      { color: 'c', d: 'M 3.773 16.75 A 9.5 9.5 0 0 1 12 2.5' },
    ]);
  });

  it('gives five colours small arcs that close the ring', () => {
    const arcs = ringArcs(['a', 'b', 'c', 'd', 'e'], 24);
    expect(arcs.every((a) => / 0 0 1 /.test(a.d))).toBe(true);
    const end = (d: string) => d.split(' ').slice(-2).join(' ');
    const start = (d: string) => d.split(' ').slice(1, 3).join(' ');
    // The modulo pairs the last arc with the first, so the closing join is checked too.
    arcs.forEach((arc, i) => expect(start(arcs[(i + 1) % 5].d)).toBe(end(arc.d)));
  });

  it('uses radius 15.5 on the 36 px canvas', () => {
    expect(ringArcs(['a', 'b'], 36)[0].d).toBe('M 18 2.5 A 15.5 15.5 0 0 1 18 33.5');
  });
});
