// Rewrites the README's list of routes that still open the placeholder from the route table.
import { readFileSync, writeFileSync } from 'node:fs';

import { placeholderRoutesMarkdown, README_END, README_START } from '../../src/app/routesReadme';

const path = new URL('../../README.md', import.meta.url);
const readme = readFileSync(path, 'utf8');
const start = readme.indexOf(README_START);
const end = readme.indexOf(README_END);
if (start < 0 || end < start) {
  console.error(`README.md has no block between "${README_START}" and "${README_END}"`);
  process.exit(1);
}
writeFileSync(
  path,
  readme.slice(0, start) + placeholderRoutesMarkdown() + readme.slice(end + README_END.length),
);
console.log('README.md: placeholder routes rewritten');
