import { ArticleHtml } from '@/components/ArticleHtml';

/** Server HTML at a content width, 360 unless given. */
export function RenderHtmlWrapper({ html, width = 360 }: { html: string; width?: number }) {
  return <ArticleHtml html={html} width={width} />;
}
