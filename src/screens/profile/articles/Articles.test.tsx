/*
 * Renders the article pages, the FAQ list and the FAQ detail against canned answers to the one
 * Guides query they share, then checks both the variables sent and what appears on screen. `guide`
 * builds a node, `page` wraps nodes as a connection, and `answer` ties the result to the query
 * document. Every test flushes after rendering, and again after presses or scroll events, so that
 * pending answers have settled before it asserts.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import {
  GuidesDocument,
  type GuidesQuery,
  type GuidesQueryVariables,
} from '@/api/operations/Guides.generated';
import { ArticleHtml } from '@/components/ArticleHtml';
import { answer, flush, landedOn, renderScreen } from '@/test';

import FAQ from './FAQ';
import FaqDetail from './FaqDetail';
import PrivacyPolicy from './PrivacyPolicy';
import SecurityPolicy from './SecurityPolicy';
import Terms from './Terms';

afterEach(cleanup);

type Node = GuidesQuery['guides']['nodes'][number];
/**
 * `preferences` is left unknown so that a test can pass an article's `html_content`, a `faq` list
 * or an empty object. The fixed category does not matter to the screens, which read only the id,
 * title and preferences.
 */
const guide = (id: string, title: string, preferences: unknown): Node => ({
  __typename: 'Guide',
  id,
  title,
  audienceKind: 'user',
  category: 'faq',
  preferences,
});
/**
 * With no options this is the last page of its list. The cast on `endCursor` widens the type of
 * the null default, so that a test may pass a cursor such as 'c1'.
 */
const page = (nodes: Node[], { hasNextPage = false, endCursor = null as string | null } = {}) => ({
  guides: {
    __typename: 'GuideConnection' as const,
    totalCount: nodes.length,
    pageInfo: { __typename: 'PageInfo' as const, hasNextPage, endCursor },
    nodes,
  },
});

describe('the article pages', () => {
  const pages = [
    ['terms', 'profile/terms', Terms, 'Үйлчилгээний нөхцөл', 'TERMS AND CONDITIONS'],
    ['privacy', 'profile/privacy-policy', PrivacyPolicy, 'Нууцлалын бодлого', 'Privacy Policy'],
    [
      'security',
      'profile/security-policy',
      SecurityPolicy,
      'МАБ-ын бодлого',
      'Information Security Management Policy',
    ],
  ] as const;

  // Three pages in four locales give twelve cases. Only 'mn' expects the Mongolian title: the
  // terms page in 'vi' expects 'TERMS AND CONDITIONS', just as it does in 'en' and 'id'.
  it.each(
    pages.flatMap(([name, route, Screen, mn, other]) =>
      (['mn', 'en', 'id', 'vi'] as const).map(
        (locale) => [name, locale, route, Screen, locale === 'mn' ? mn : other] as const,
      ),
    ),
  )(
    'the %s page in %s looks up its exact title and shows its body',
    async (_name, locale, route, Screen, title) => {
      // The table mixes screens whose props are typed for different routes, so the cast lets one
      // call take them all.
      const { callsOf } = renderScreen(route, Screen as never, {
        locale: { locale },
        answers: [
          answer(
            GuidesDocument,
            page([guide('G1', title, { html_content: '<p>Article body</p>' })]),
          ),
        ],
      });
      await flush();
      // Only the first call is compared, so the check does not depend on how many requests a
      // page's fetch policy leads to.
      expect(callsOf(GuidesDocument)[0]).toEqual({
        first: 1,
        filter: {
          title: { in: [title] },
          audienceKind: { eq: 'user' },
          category: { eq: 'article' },
        },
      });
      expect(screen.getByText('Article body')).toBeTruthy();
    },
  );

  it('stays blank when no article has the title', async () => {
    renderScreen('profile/terms', Terms, { answers: [answer(GuidesDocument, page([]))] });
    await flush();
    // Without a first node the body stays '' and the screen returns null. There is no text to look
    // for, so the absence is checked by component type.
    expect(screen.UNSAFE_queryAllByType(ArticleHtml)).toEqual([]);
  });
});

describe('the questions and answers', () => {
  describe('their list', () => {
    // The list draws its window in batches on a timer; on the test's clock no batch lands outside act.
    beforeEach(() => jest.useFakeTimers());
    // Restored after each test, so that the detail tests further down run on the real clock.
    afterEach(() => jest.useRealTimers());

    it('lists the groups and pages on only while the server has more', async () => {
      // The answer depends on the variables: a call without `after` gets the first page and the
      // cursor 'c1', a call with it gets the last page.
      const { callsOf } = renderScreen('profile/faq', FAQ, {
        answers: [
          answer(GuidesDocument, ({ after }: GuidesQueryVariables) =>
            after
              ? page([guide('G2', 'Verification', {})])
              : page([guide('G1', 'Purchases', {})], { hasNextPage: true, endCursor: 'c1' }),
          ),
        ],
      });
      await flush();
      const list = screen.getByTestId('faq');
      // Two end events arrive before any answer does. They must lead to one request, or the list
      // of calls below would hold 'c1' twice.
      fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
      fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
      await flush();
      // The second page came with `hasNextPage` false, so this event must send nothing.
      fireEvent(screen.getByTestId('faq'), 'onEndReached', { distanceFromEnd: 10 });
      await flush();
      // The screen passes only `after` when it fetches more; the filter in the second call is
      // carried over from the original variables.
      expect(callsOf(GuidesDocument)).toEqual([
        { filter: { audienceKind: { eq: 'user' }, category: { eq: 'faq' } } },
        { filter: { audienceKind: { eq: 'user' }, category: { eq: 'faq' } }, after: 'c1' },
      ]);
      expect(screen.getByTestId('faq-0')).toHaveTextContent('Purchases');
      expect(screen.getByTestId('faq-1')).toHaveTextContent('Verification');
    });

    it('opens a group with its id and title', async () => {
      renderScreen('profile/faq', FAQ, {
        answers: [answer(GuidesDocument, page([guide('G2', 'Verification', {})]))],
      });
      await flush();
      // The press is fired on the text and travels up to the Pressable around it.
      fireEvent.press(screen.getByText('Verification'));
      await flush();
      expect(
        screen.getByText(landedOn('profile/faq/:id', { id: 'G2', title: 'Verification' })),
      ).toBeTruthy();
    });
  });

  // Both halves of an entry are HTML, while the tests look for the plain text that is left once it
  // is drawn.
  const entries = {
    faq: [
      { question: '<p>First question</p>', answer: '<p>First answer</p>' },
      { question: '<p>Second question</p>', answer: '<p>Second answer</p>' },
    ],
  };

  it('opens one answer at a time and closes the open one on a second press', async () => {
    const { callsOf } = renderScreen('profile/faq/:id', FaqDetail, {
      params: { id: 'G1', title: 'Purchases' },
      answers: [answer(GuidesDocument, page([guide('G1', 'Purchases', entries)]))],
    });
    await flush();
    // The detail screen filters by id alone, without the audience and category that the list
    // sends.
    expect(callsOf(GuidesDocument)).toEqual([{ filter: { id: { eq: 'G1' } } }]);
    expect(screen.queryByText('First answer')).toBeNull();
    fireEvent.press(screen.getByTestId('question-0'));
    await flush();
    expect(screen.getByText('First answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-1'));
    await flush();
    // The second press moved the single open index from 0 to 1, which unmounts the first answer
    // rather than merely hiding it.
    expect(screen.queryByText('First answer')).toBeNull();
    expect(screen.getByText('Second answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-1'));
    await flush();
    expect(screen.queryByText('Second answer')).toBeNull();
  });

  it('asks for the guide of an empty id when the route has none, and lists nothing without entries', async () => {
    const { callsOf } = renderScreen('profile/faq/:id', FaqDetail, {
      params: {},
      answers: [answer(GuidesDocument, page([guide('G1', '', {})]))],
    });
    await flush();
    // A missing id is sent as '' instead of being left out, so the filter keeps its shape.
    expect(callsOf(GuidesDocument)).toEqual([{ filter: { id: { eq: '' } } }]);
    expect(screen.queryByTestId('question-0')).toBeNull();
  });
});
