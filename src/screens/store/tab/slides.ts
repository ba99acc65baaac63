/** One slide of a banner's carousel. */
export interface Slide {
  url?: string | null;
  title?: string | null;
  description?: string | null;
}

const MAIN_BANNER = 'store-main-banner';

/**
 * The Store tab's slides from a banners answer: every slide of each banner whose `page` names the
 * main banner, in order. An answer without banners keeps the slides shown; a banner whose data is
 * not a list of slides adds none.
 */
export function collectSlides(
  nodes: readonly { page?: string | null; data?: unknown }[] | null | undefined,
  previous: Slide[],
): Slide[] {
  if (!nodes || nodes.length === 0) return previous;
  const slides: Slide[] = [];
  for (const node of nodes) {
    if (typeof node.page !== 'string' || !node.page.includes(MAIN_BANNER)) continue;
    if (!Array.isArray(node.data)) continue;
    for (const slide of node.data)
      if (slide && typeof slide === 'object') slides.push(slide as Slide);
  }
  return slides;
}
