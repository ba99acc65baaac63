/*
 * Binds the route to the 'security' article, shown from the cache and requested again on opening.
 */
import type { ScreenProps } from '@/navigation';

import { ArticleScreen } from './ArticleScreen';

/** The information-security policy. */
export default function SecurityPolicy(_props: ScreenProps<'profile/security-policy'>) {
  return <ArticleScreen page="security" fetchPolicy="cache-and-network" />;
}
