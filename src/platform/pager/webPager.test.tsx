/*
 * Checks how the web pager sizes its pages as layout events arrive. No real layout runs under the
 * test renderer, so each test fires the events by hand on the pager's scroll view and then reads
 * the style of the view wrapped around a page's text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Pager } from './webPager';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { width, height, x: 0, y: 0 } },
});

/** The style of the page around a page's content: its nearest ancestor with a width. */
function pageStyle(text: string) {
  // Starts at the parent, so a width on the content itself would not count. Before the first
  // layout a page has only `flex: 1`, and the walk passes over it.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'width' in style) return style;
  }
  return undefined;
}

describe('web pager', () => {
  function renderPager() {
    render(
      <Pager initialPage={0} onPageSelected={() => {}} testID="pager">
        <Text>first</Text>
        <Text>second</Text>
      </Pager>,
    );
    return screen.getByTestId('pager');
  }

  it('gives every page the pager’s width and height, so that a page’s own list overflows inside it', () => {
    const pager = renderPager();
    fireEvent(pager, 'layout', layout(390, 650));
    for (const text of ['first', 'second'])
      expect(pageStyle(text)).toMatchObject({ width: 390, height: 650 });

    // Only the height changes here, which must still resize the pages even though no scroll
    // correction follows.
    fireEvent(pager, 'layout', layout(390, 580));
    expect(pageStyle('second')).toMatchObject({ width: 390, height: 580 });
  });

  it('keeps the pages as they were while the pager is hidden and lays out at nothing', () => {
    const pager = renderPager();
    fireEvent(pager, 'layout', layout(390, 650));
    // A zero width or height makes the pager's layout handler return early, leaving 390 × 650 in
    // its state.
    fireEvent(pager, 'layout', layout(0, 0));
    expect(pageStyle('first')).toMatchObject({ width: 390, height: 650 });
  });
});
