/*
 * Builds the README's block of placeholder routes as Markdown. The route table is reduced to the
 * names still marked as placeholder, grouped by area, and each area left becomes one bullet.
 * Whether routes remain or not, the text sits between the same start and end markers.
 */
import { areaRoutes } from './routes';

export const README_START =
  '<!-- placeholder routes: written by `npm run routes:readme` from the route table; `npm test` checks it -->';
export const README_END = '<!-- end of placeholder routes -->';

/** The README's list of the routes that still open the placeholder, by the area module that registers them. */
export function placeholderRoutesMarkdown(): string {
  const areas = Object.entries(areaRoutes)
    .map(([area, entries]) => ({
      area,
      names: entries.filter((entry) => entry.placeholder).map((entry) => entry.name),
    }))
    .filter(({ names }) => names.length > 0);
  const count = areas.reduce((sum, { names }) => sum + names.length, 0);
  // Areas without placeholders are already filtered out, so zero means there is no bullet to write
  // and a sentence takes the list's place.
  if (count === 0)
    return [
      README_START,
      '',
      'Every route opens its own screen: none is left on the placeholder.',
      '',
      README_END,
    ].join('\n');
  return [
    README_START,
    '',
    `${count} routes open one placeholder screen that shows the route name until their screen lands, by the`,
    'area module that registers them:',
    '',
    ...areas.map(
      ({ area, names }) =>
        `- ${area} (\`src/screens/${area}/routes.ts\`): ${names.map((n) => `\`${n}\``).join(', ')}`,
    ),
    '',
    README_END,
  ].join('\n');
}
