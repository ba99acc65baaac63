/*
 * Binds the route to the 'terms' article and leaves the fetch policy at the client's default.
 */
import type { ScreenProps } from '@/navigation';

import { ArticleScreen } from './ArticleScreen';

/** The terms and conditions. */
export default function Terms(_props: ScreenProps<'profile/terms'>) {
  return <ArticleScreen page="terms" />;
}
