// One folder outside the clone for the tools' caches (Jest, ESLint, Prettier, tsc), so that a
// second run on this machine, in any clone, is faster. Every cache is keyed on file contents: a
// fresh clone, or an empty folder, gives the same results.
const { homedir } = require('node:os');
const { join } = require('node:path');

const cacheDir =
  process.env.ZIVORA_CACHE_DIR ||
  join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'zivora');

module.exports = { cacheDir };
