import { isRecord, nodesOf, recordsOf, textOf } from '@/api/answers';

export type ArticlePage = 'terms' | 'privacy' | 'security';

/** The exact titles the back end keeps each article under: Mongolian for "mn", English for every other locale. */
const TITLES: Record<ArticlePage, { mn: string; other: string }> = {
  terms: { mn: 'Үйлчилгээний нөхцөл', other: 'TERMS AND CONDITIONS' },
  privacy: { mn: 'Нууцлалын бодлого', other: 'Privacy Policy' },
  security: { mn: 'МАБ-ын бодлого', other: 'Information Security Management Policy' },
};

export function articleTitle(page: ArticlePage, locale: string | null | undefined): string {
  return locale === 'mn' ? TITLES[page].mn : TITLES[page].other;
}

export function articleVariables(page: ArticlePage, locale: string | null | undefined) {
  return {
    first: 1,
    filter: {
      title: { in: [articleTitle(page, locale)] },
      audienceKind: { eq: 'user' },
      category: { eq: 'article' },
    },
  };
}

export const FAQ_FILTER = { audienceKind: { eq: 'user' }, category: { eq: 'faq' } };

/** The first node's preferences, or undefined when the answer holds none. */
export function firstPreferences(guides: unknown): Record<string, unknown> | undefined {
  const preferences = nodesOf(guides)[0]?.preferences;
  return isRecord(preferences) ? preferences : undefined;
}

export interface FaqEntry {
  question: string;
  answer: string;
}

/** The questions and answers of an FAQ guide; [] without a `faq` list. */
export function faqEntries(guides: unknown): FaqEntry[] {
  return recordsOf(firstPreferences(guides)?.faq).map((entry) => ({
    question: textOf(entry.question) ?? '',
    answer: textOf(entry.answer) ?? '',
  }));
}
