import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { textOf } from '@/api/answers';
import { useGuidesQuery } from '@/api/operations/Guides.generated';
import { ArticleHtml } from '@/components/ArticleHtml';
import { useLocale } from '@/i18n';
import { ScrollView } from '@/ui';

import { articleVariables, firstPreferences, type ArticlePage } from './articles';

/**
 * An article of the back end in the customer's language. The body is kept until an answer brings one
 * anew, so a page asked cache-and-network shows the cached article at once.
 */
export function ArticleScreen({
  page,
  fetchPolicy,
}: {
  page: ArticlePage;
  fetchPolicy?: 'cache-and-network';
}) {
  const { locale } = useLocale();
  const { width } = useWindowDimensions();
  const { data } = useGuidesQuery({ variables: articleVariables(page, locale), fetchPolicy });
  const [body, setBody] = useState('');

  useEffect(() => {
    const preferences = firstPreferences(data?.guides);
    if (preferences) setBody(textOf(preferences.html_content) ?? '');
  }, [data]);

  if (!body) return null;
  return (
    <ScrollView className="flex-1 bg-white px-4" contentContainerStyle={{ paddingBottom: 48 }}>
      <ArticleHtml html={body} width={width - 32} />
    </ScrollView>
  );
}
