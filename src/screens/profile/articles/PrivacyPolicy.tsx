/*
 * Hands the 'privacy' key to `ArticleScreen`, with a policy that refreshes the cached text from
 * the network.
 */
import type { ScreenProps } from '@/navigation';

import { ArticleScreen } from './ArticleScreen';

/** The privacy policy. */
export default function PrivacyPolicy(_props: ScreenProps<'profile/privacy-policy'>) {
  return <ArticleScreen page="privacy" fetchPolicy="cache-and-network" />;
}
