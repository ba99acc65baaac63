/** The registration terms are looked up under both titles; whichever article the back end answers first shows. */
export const REGISTRATION_TERMS_VARIABLES = {
  first: 1,
  filter: {
    title: { in: ['TERMS AND CONDITIONS', 'Үйлчилгээний нөхцөл'] },
    audienceKind: { eq: 'user' },
    category: { eq: 'article' },
  },
};

type GuideNode = { preferences?: unknown } | null | undefined;

/** The HTML body of the first article, or the empty text when it has none. */
export function articleBody(nodes: readonly GuideNode[] | null | undefined): string {
  const preferences = nodes?.[0]?.preferences as { html_content?: unknown } | null | undefined;
  const html = preferences?.html_content;
  return typeof html === 'string' ? html : '';
}
