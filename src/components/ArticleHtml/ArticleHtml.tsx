import { memo } from 'react';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { linking } from '@/platform/linking';
import { isSecureImageSource } from '@/utils';

import { isOpenableArticleLink } from './links';

// Articles come from the server: nothing in them may run, their links open only as pages, mail or calls,
// and their pictures load only over https.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed'];

const tagsStyles: MixedStyleRecord = {
  body: { color: '#1D2939', fontSize: 14, lineHeight: 20 },
  a: { color: '#1849A9' },
};

type DomNode = { type?: string; name?: string; attribs?: Record<string, string> };

/** Drops a picture whose address is not https, so that nothing loads in the clear or from the device. */
function ignoreDomNode(node: unknown): boolean {
  const { type, name, attribs } = node as DomNode;
  return type === 'tag' && name === 'img' && !isSecureImageSource(attribs?.src?.trim());
}

function onPressLink(_event: unknown, href: string) {
  if (isOpenableArticleLink(href)) linking.openURL(href.trim()).catch(() => undefined);
}

const renderersProps = { a: { onPress: onPressLink } };

type Props = { html: string; width: number };

/** An article body from the server, drawn as native text at the given width. */
export const ArticleHtml = memo(function ArticleHtml({ html, width }: Props) {
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      ignoredDomTags={IGNORED_TAGS}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
    />
  );
});
