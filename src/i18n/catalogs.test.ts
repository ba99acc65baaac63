/*
 * Checks the compiled catalogs against the .po files they mirror and against the rule that makes
 * each id from its English text. `sources` reads the .po texts, `idOf` recomputes an id, and
 * `shape` reduces a compiled message to its placeholders and choices so that languages can be
 * compared. The lists of exceptions are compared for equality, so a new deviation fails and so
 * does a listed one that no longer deviates. An intended change of a text therefore often needs a
 * change to a list or a count here too.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { formatter } from '@lingui/format-po';
import { catalogs, LOCALE_CODES, type LocaleCode } from './catalogs';
import { formatMessage, type CompiledMessage, type CompiledPiece } from './format';

/**
 * Gives a plain map from id to text. The keys are ids, so even the English wording is taken from
 * the entry's translation.
 */
function sources(code: LocaleCode): Record<string, string> {
  const file = path.join(__dirname, 'locales', `${code}.po`);
  const parsed = formatter().parse(readFileSync(file, 'utf8'), {
    locale: code,
    sourceLocale: 'en',
    filename: file,
  });
  return Object.fromEntries(
    Object.entries(parsed).map(([id, entry]) => [
      id,
      (entry as { translation: string }).translation,
    ]),
  );
}

const english = sources('en');

/** The id scheme: first six characters of the Base64 SHA-256 of the source text and U+001F. */
const idOf = (text: string) =>
  createHash('sha256').update(`${text}\u001f`).digest('base64').slice(0, 6);

const PRODUCT_RENAMED =
  'a product, coin, loan service or bank name in it was replaced after the id was made';
const WRITTEN_FROM_SCREEN = 'no quoted English text; written from what the screen shows there';
/**
 * Doubles as a marker: `unknownText` further down finds its ids by comparing their reason with
 * this text.
 */
const NO_TEXT_KNOWN = 'no English text known; the catalog holds the id itself';

/**
 * Ids that `idOf` does not reproduce from the English text, each with its reason. Add an id here
 * only when its text must differ from what was hashed; otherwise a reworded message needs a new
 * id.
 */
const EXCEPTIONS: Record<string, string> = {
  A6dbbS: 'the id was made from a plural source; the payment number must take ordinal categories',
  // Both hash with a trailing space; the screen's own text has none, and the screen text is kept.
  H1sQjt: 'the id was made from this text followed by a space',
  aRQ5VV: 'the id was made from this text followed by a space',
  '43cKgj': 'the quoted text is followed by the customer-service number, a setting of the catalog',
  ...Object.fromEntries(
    (
      '/qtTbo 0Ymvh7 6ONNXg AuW6Ki HB7qp3 IxJDII PI4KyB RjkGCi YhSnW0 lIHAf7 quNMsA qvfEBd sJ5meJ uSOrC6 uVa8Wl ' +
      'vaIwg4 zopCTr 4TcyO+ 6eENxq Df9DBn FifvaP HP1Zr0 HzDsG9 NMP8i8 O1A1+Y OXAbfK PWOaHQ PrW5Zl cLCTjC crcCLm ' +
      'i7gqS9 w/8IT4 HGzhDz JSTkTA'
    )
      .split(' ')
      .map((id) => [id, PRODUCT_RENAMED]),
  ),
  ...Object.fromEntries(
    '3mPGne IGh47I Wjk1nU PbrOrc Jv7jew jHioTV l4Zb8B pPDPdc qdmtJV'
      .split(' ')
      .map((id) => [id, WRITTEN_FROM_SCREEN]),
  ),
  ...Object.fromEntries(
    (
      '/oPBxr 29pDZl 3IxB0v 4N42W3 A9Zhbx AkPzHW BKcp+k CWw5tT DFcYl9 DU0168 DXWN7D EuvbIW FFX+VD G6E9qI ' +
      'J1AGOS J6tRsD JfeZL4 MKo0C9 NuIzQm OqHJc3 PgzEWP aC+A/Q cArU/K gm6p7s jqy0Zv lRpmgk pCtlFc uDepEr ' +
      'xoh9/k ynA37M z0lnaC zOQwy9 ziD+uD zp+cRM'
    )
      .split(' ')
      .map((id) => [id, NO_TEXT_KNOWN]),
  ),
};

/**
 * Overlaps the ids without a known text (4N42W3 is on both lists), so the test that joins the two
 * lists removes duplicates through a Set.
 */
const KEEP_ENGLISH_IN_MONGOLIAN =
  '1F4FGR 2VeD6M 4N42W3 6j5rE1 BKcp+k BfVO6g BomCAU CAzBtz CK1KXz EuvbIW FGrMbc H1YyDx HGzhDz J1AGOS JfeZL4 NuIzQm PWOaHQ PrW5Zl S0kLOH bj0OiZ cArU/K fbTIe6 gm6p7s hhAACj'.split(
    ' ',
  );

/**
 * Copies before sorting, so neither a list nor a catalog's keys are reordered, and comparisons do
 * not depend on the order of entries in a file.
 */
const sorted = (ids: Iterable<string>) => [...ids].sort();

describe('catalog ids', () => {
  it('holds the same 741 ids in all four catalogs, and MMepSp only in the Indonesian and Vietnamese ones', () => {
    const base = sorted(Object.keys(catalogs.en));
    expect(base).toHaveLength(741);
    expect(sorted(Object.keys(catalogs.mn))).toEqual(base);
    for (const code of ['id', 'vi'] as const) {
      expect(sorted(Object.keys(catalogs[code]))).toEqual(sorted([...base, 'MMepSp']));
    }
  });

  it('derives every id from its English source text, but for the listed exceptions', () => {
    const texts = { ...english, ...sources('vi') }; // MMepSp's English text lies only in the Vietnamese source
    // The English text must win: `texts` has the Vietnamese translations laid over it, and hashing
    // one of those would give another id. Only MMepSp, absent from the English source, falls
    // through to `texts`.
    const mismatched = Object.keys(catalogs.vi).filter(
      (id) => idOf(id in english ? english[id] : texts[id]) !== id,
    );
    expect(sorted(mismatched)).toEqual(sorted(Object.keys(EXCEPTIONS)));
  });

  // Undoes each exception to show that its reason is right: H1sQjt, for example, comes out again
  // once the space is put back at the end of its text.
  it.each([
    ['A6dbbS', english.A6dbbS.replace('selectordinal', 'plural')],
    ['H1sQjt', `${english.H1sQjt} `],
    ['aRQ5VV', `${english.aRQ5VV} `],
  ])('%s hashes from the source its exception names', (id, source) => {
    expect(idOf(source)).toBe(id);
  });

  it('recovers the examples of the id scheme', () => {
    expect([idOf('Login'), idOf('Continue')]).toEqual(['z0t9bb', 'xGVfLh']);
  });
});

/** The placeholder names and choices (name, kind, categories) of a compiled message, in order. */
function shape(message: CompiledMessage): string[] {
  // A message compiled to a plain string has no placeholders.
  if (typeof message === 'string') return [];
  const out: string[] = [];
  const walk = (pieces: CompiledPiece[]) => {
    for (const piece of pieces) {
      if (typeof piece === 'string') continue;
      const [name, kind, branches] = piece;
      // A simple placeholder such as {merchantName} has a name only; a choice also carries its
      // kind and its branches.
      if (!kind || !branches) {
        out.push(name);
        continue;
      }
      // The message 1a3GyC, for example, gives "days:plural:one,other". Sorting the categories
      // lets a translation list its branches in another order.
      out.push(`${name}:${kind}:${Object.keys(branches).sort().join(',')}`);
      // Branches can hold placeholders and further choices of their own, so they are walked too.
      Object.values(branches).forEach(walk);
    }
  };
  walk(message);
  // As a sorted set, the result allows a translation to move or repeat a placeholder, but not to
  // drop, add or rename one.
  return sorted(new Set(out));
}

describe('catalog contents', () => {
  it.each(LOCALE_CODES.filter((code) => code !== 'en'))(
    'the %s catalog keeps the English placeholders and choice categories of every message',
    (code) => {
      // Goes through the English ids, so MMepSp, which has no English entry to compare with, is
      // left out.
      const differing = Object.keys(catalogs.en).filter(
        (id) =>
          JSON.stringify(shape(catalogs[code][id] as CompiledMessage)) !==
          JSON.stringify(shape(catalogs.en[id] as CompiledMessage)),
      );
      expect(differing).toEqual([]);
    },
  );

  it.each(LOCALE_CODES)(
    'the %s catalog shows every message without placeholders exactly as its source',
    (code) => {
      const source = sources(code);
      // Texts with a brace are skipped because they need values to be formatted; for the others
      // the compiled message must come out letter for letter, trailing spaces included.
      const altered = Object.keys(source).filter(
        (id) =>
          !source[id].includes('{') &&
          formatMessage(catalogs[code][id] as CompiledMessage, code) !== source[id],
      );
      expect(altered).toEqual([]);
    },
  );

  const unknownText = Object.keys(EXCEPTIONS).filter((id) => EXCEPTIONS[id] === NO_TEXT_KNOWN);
  // Compares JSON because a message with placeholders is compiled to an array, and two arrays with
  // equal content are not `===`.
  const sameAsEnglish = (code: LocaleCode) =>
    Object.keys(catalogs.en).filter(
      (id) => JSON.stringify(catalogs[code][id]) === JSON.stringify(catalogs.en[id]),
    );

  it('the Mongolian catalog translates every message but the 24 that keep the English text', () => {
    // Ids with no known text hold the id in every catalog, so they match English too.
    expect(sorted(sameAsEnglish('mn'))).toEqual(
      sorted(new Set([...KEEP_ENGLISH_IN_MONGOLIAN, ...unknownText])),
    );
  });

  it.each([
    ['id', 131],
    ['vi', 230],
  ] as const)(
    'the %s catalog translates %d messages and holds the English text in the rest',
    (code, translated) => {
      // Counts over the 741 English ids: 131 translated leaves 610 equal to the English in
      // Indonesian, and 230 leaves 511 in Vietnamese. Translating one more message raises the
      // number in the table.
      expect(Object.keys(catalogs.en).length - sameAsEnglish(code).length).toBe(translated);
      expect(catalogs[code].MMepSp).toEqual(catalogs.vi.MMepSp);
      // The space at the end belongs to the text: MMepSp is no listed exception, so its id must
      // hash from exactly these characters.
      expect(sources(code).MMepSp).toBe(
        'Camera access is blocked. Please enable camera permissions in your device settings to scan the QR code. ',
      );
    },
  );

  it('translates S3qwiA in Vietnamese with its placeholder and leaves the other placeholder messages in English', () => {
    const vi = sources('vi');
    expect(vi.S3qwiA).not.toBe(english.S3qwiA);
    expect(vi.S3qwiA).toContain('{0}');
    for (const id of [
      'RjkGCi',
      'ZzPgKl',
      'rxM5ZM',
      'pTBxU0',
      '+UfRfW',
      'w/hJ32',
      'nwUjN1',
      'gvf8zf',
      'xKdlyf',
      'A6dbbS',
    ]) {
      // The id stands in both arrays so that a failure names the message it is about.
      expect([id, vi[id], sources('id')[id]]).toEqual([id, english[id], english[id]]);
    }
  });

  const mongolian = sources('mn');
  // These rows compare the .po text, so choices appear in their source form. 1a3GyC repeats the
  // same words under `one` and `other` because the placeholder check above demands the same
  // categories as in English.
  it.each([
    ['ZzPgKl', 'Энэ дэлгүүрийг сонирхоод үзээрэй: {merchantName}'],
    ['rxM5ZM', 'Зөрүү {differenceAmount} төлөх'],
    ['S3qwiA', '{0} руу илгээсэн 6 оронтой баталгаажуулах кодыг оруулна уу.'],
    ['+UfRfW', '{0} дотроос хайх'],
    ['K3U1D0', '{0} хоногт үлдсэн'],
    ['1a3GyC', '{days, plural, one {# хоног хугацаа хэтэрсэн} other {# хоног хугацаа хэтэрсэн}}'],
    ['dX3LU5', '{0, plural, one {# өдрийн дараа} other {# өдрийн дараа} zero {өнөөдөр}}'],
    ['RFTRN5', '60 хоногт 3 хуваах'],
    ['KscAWa', 'Обрента 30 сард хуваах'],
    ['sHNExt', '8 ба түүнээс дээш урттай байх'],
  ])('holds the quoted Mongolian text of %s', (id, text) => {
    expect(mongolian[id]).toBe(text);
  });
});
