/*
 * Holds the table-based resolver to the results of the twrnc class engine, which serves as the
 * reference. Class lists found in the sources are resolved by both, on each platform, and must
 * agree; hand-picked lists then cover the cases where class order matters. The last tests use
 * small tables to check the warning for unknown classes and the caching.
 */
import create from 'twrnc/create';

import { entriesFor, literalsOf, sourceFiles } from '../../../scripts/styles/build';
import { PLATFORMS, themeConfig, versionFor } from '../../../scripts/styles/theme';
import { createResolver } from './resolveClasses';
import { applyStates } from './states';
import { PLATFORM_STYLES, STYLES } from './styles.generated';

const engineOn = (platform: (typeof PLATFORMS)[number]) =>
  create(themeConfig as Parameters<typeof create>[0], platform, versionFor(platform));

// Every class list the sources write, as the primitives hand it to the resolver, plain and in every state.
const classLists = [
  ...new Set(
    sourceFiles()
      .flatMap((file) => literalsOf(file).texts)
      .filter((text) => text.split(/\s+/).some((word) => word in STYLES))
      .flatMap((text) => [
        applyStates(text),
        applyStates(text, { pressed: true, disabled: true, invalid: true, focused: true }),
      ]),
  ),
];

describe.each(PLATFORMS)('on %s', (platform) => {
  const engine = engineOn(platform);

  it('resolves every class list of the sources as the class engine does', () => {
    // Warnings are silenced because a collected list needs just one known class to qualify, so it
    // may also contain words without a style.
    const resolve = createResolver(STYLES, PLATFORM_STYLES[platform], () => undefined);
    // Guards against an empty scan: if the collection found nothing, the comparison below would
    // pass without testing anything.
    expect(classLists.length).toBeGreaterThan(500);
    // Comparing as JSON also compares the order of the keys, which toEqual would ignore.
    const differing = classLists.filter(
      (classes) => JSON.stringify(resolve(classes)) !== JSON.stringify(engine.style(classes)),
    );
    // Comparing the filtered list with an empty one makes a failure print every class list that
    // differs.
    expect(differing).toEqual([]);
  });

  // Classes whose styles read or extend one another, and repeats, in the orders that tell them apart.
  it.each([
    'text-red-500 bg-blue-500 text-black',
    'bg-blue-500 bg-transparent',
    'text-sm leading-tight',
    'leading-tight text-lg',
    'leading-[18px] text-[13px]',
    'text-base tracking-wide',
    'tracking-wide',
    'rotate-45 scale-50 rotate-90',
    'rotate-45 transform-none scale-50',
    'tabular-nums oldstyle-nums',
    'bg-blue-500 bg-black/50',
    'p-2 px-4 p-2',
    'ios:p-2 android:p-3 web:p-4 p-1',
    'web:hidden flex',
  ])('%p', (classes) => {
    const utilities = classes.split(' ');
    // The table is built from just the classes of this case, so a case need not occur in the
    // sources. In 'p-2 px-4 p-2' the repeated class counts at its last place, so px-4 is applied
    // before p-2.
    const resolve = createResolver(entriesFor(utilities, platform), {}, () => undefined);
    expect(resolve(classes)).toEqual(engine.style(classes));
  });
});

it('refuses to write down opacity helper classes, whose colours the table could not follow', () => {
  expect(() => entriesFor(['bg-opacity-50'], 'web')).toThrow(/opacity helper/);
});

it('says once of a class the build does not name that it has no style, and styles the rest', () => {
  const warn = jest.fn();
  // A mock replaces the default warning function, which stays silent outside development and after
  // the first identical message.
  const resolve = createResolver({ 'p-1': { padding: 4 } }, {}, warn);
  expect(resolve('p-1 mt-77')).toEqual({ padding: 4 });
  expect(warn).toHaveBeenCalledWith('"mt-77" has no style: the build names no such class');
});

it('hands out one style object per class string', () => {
  const resolve = createResolver(STYLES);
  // toBe checks identity, not equality: the second call must return the cached object. Callers
  // therefore share it and must not modify it.
  expect(resolve('flex-1 p-4')).toBe(resolve('flex-1 p-4'));
});
