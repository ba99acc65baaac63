import { createElement, lazy, Suspense, type ComponentProps } from 'react';

import type { ArticleHtml as Article } from './ArticleHtml';

export { isOpenableArticleLink } from './links';

// The HTML renderer and its parsers are a large part of any screen that shows an article: they load
// once, in a chunk of their own, the first time an article is drawn.
const LazyArticle = lazy(() => import('./ArticleHtml').then((m) => ({ default: m.ArticleHtml })));

/** An article body from the server, drawn as native text at the given width once its renderer has loaded. */
export function ArticleHtml(props: ComponentProps<typeof Article>) {
  return createElement(Suspense, { fallback: null }, createElement(LazyArticle, props));
}
