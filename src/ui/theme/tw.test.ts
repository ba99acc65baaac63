/*
 * Pins what colour tokens, utility classes and state prefixes come out as. Tokens go through
 * `resolveColor`, which hands back its input when the family or shade is unknown, as with
 * `$zvNeutral61`. The class rows compare whole style objects, so a stray extra property fails too.
 */
import { applyStates, styleOf } from './classes';
import { zvColors } from './colors';
import { resolveColor } from './tw';

it.each([
  ['$zvNeutral60', zvColors.zvNeutral[60]],
  ['$zvSuccess100', zvColors.zvSuccess[100]],
  ['$zvPrimary20', zvColors.zvPrimary[20]],
  ['#123456', '#123456'],
  ['$zvNeutral61', '$zvNeutral61'],
  ['$nothing', '$nothing'],
])('the colour property %p resolves to %p', (value, expected) => {
  expect(resolveColor(value)).toBe(expected);
});

// Spacing steps are 4 wide: `h-13` gives 52 and `px-3.5` gives 14. Of two radius classes the later
// wins.
it.each([
  ['bg-zvPrimary-100', { backgroundColor: zvColors.zvPrimary[100] }],
  ['text-zvNeutral-500', { color: zvColors.zvNeutral[500] }],
  ['border-zvWarning-300', { borderColor: zvColors.zvWarning[300] }],
  ['text-2xs', { fontSize: 10 }],
  ['h-13 px-3.5', { height: 52, paddingLeft: 14, paddingRight: 14 }],
  ['rounded-md rounded-xl', { borderRadius: 12 }],
])('the classes %p resolve to %p', (classes, expected) => {
  expect(styleOf(classes)).toEqual(expected);
});

// `focused` does not bring `focus-visible` classes into force, since that prefix maps to null.
it.each([
  ['pressed:bg-red-500 bg-blue-500', {}, 'bg-blue-500'],
  ['pressed:bg-red-500 bg-blue-500', { pressed: true }, 'bg-blue-500 bg-red-500'],
  ['data-[active=true]:underline disabled:opacity-40', { disabled: true }, 'opacity-40'],
  [
    'hover:bg-red-500 data-[focus-visible=true]:border dark:bg-black p-1',
    { pressed: true, focused: true },
    'p-1',
  ],
  ['ios:p-2 web:p-3', {}, 'ios:p-2 web:p-3'],
])('%p in state %p orders as %p', (classes, state, expected) => {
  expect(applyStates(classes, state)).toBe(expected);
});
