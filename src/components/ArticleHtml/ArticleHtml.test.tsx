/*
 * Checks what server HTML may do once drawn: its text appears, its scripts neither run nor show,
 * and its links and pictures are limited by address. The link rule is tested both directly and
 * through a press on the rendered article.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { linking } from '@/platform/linking';
import { flush } from '@/test';

import { ArticleHtml } from './ArticleHtml';
import { isOpenableArticleLink } from './links';

describe('ArticleHtml', () => {
  it('shows the text and the links of the article but nothing of its scripts', () => {
    const html =
      '<h2>Terms</h2><p>Read <b>all</b> of it.</p><script>globalThis.articleRan = true; document.write("ran")</script>';
    render(<ArticleHtml html={html} width={320} />);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText('all')).toBeTruthy();
    expect(screen.queryByText(/articleRan|ran"\)/)).toBeNull();
    // The script would set this global, so undefined shows that it did not run, not merely that
    // its text is hidden.
    expect((globalThis as { articleRan?: boolean }).articleRan).toBeUndefined();
  });

  it.each([
    ['https://zivora.mn/terms', true],
    ['mailto:help@zivora.mn', true],
    ['tel:+97677001234', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
  ])('a link to %j opens: %s', (href, opens) => {
    expect(isOpenableArticleLink(href)).toBe(opens);
  });

  it('opens a pressed page link and ignores a script link', () => {
    // The mock must return a promise, because the press handler chains `catch` onto the result.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    render(
      <ArticleHtml
        html={'<p><a href="https://zivora.mn/a">page</a> <a href="javascript:alert(1)">bad</a></p>'}
        width={320}
      />,
    );
    // The script link is pressed first, so the check for no call at all runs before the page link
    // makes one.
    fireEvent.press(screen.getByText('bad'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('page'));
    expect(open).toHaveBeenCalledWith('https://zivora.mn/a');
  });

  it('loads only the pictures served over https', async () => {
    // Reports every picture as 10 by 10, so measuring needs no network.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => Promise.resolve(success?.(10, 10)));
    const html =
      '<p>a</p><img src="https://zivora.mn/a.png" width="10" height="10" alt="safe"/>' +
      '<img src="http://zivora.mn/b.png" width="10" height="10" alt="clear"/><img src="file:///etc/c.png" width="10" height="10" alt="local"/>' +
      '<img src="data:image/png;base64,AAAA" width="10" height="10" alt="inline"/>';
    const { UNSAFE_root } = render(<ArticleHtml html={html} width={320} />);
    // The picture measures its size after the first draw; let that settle inside the test.
    await flush();
    const sources = UNSAFE_root.findAll(
      (node) =>
        node.type === Image || (node.type as { displayName?: string }).displayName === 'Image',
    ).map((node) => (node.props.source as { uri?: string } | undefined)?.uri);
    // Compared as sets because one picture can match on several nodes. Equality still fails if an
    // http, file or data address is drawn.
    expect(new Set(sources)).toEqual(new Set(['https://zivora.mn/a.png']));
  });
});
