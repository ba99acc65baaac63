export { ArticleHtml, isOpenableArticleLink } from './ArticleHtml';
