// The registration area's seed: the articles `guides` serves (the terms shown before registering).

import type { Language } from '../../kernel/messages';

import { profileArticles } from './articles';
import { loanAgreementArticles } from './loanAgreement';

export interface GuideRecord {
  id: number;
  title: string;
  audienceKind: string;
  category: string;
  /** The language the article is written in. */
  language: Language;
  preferences: Record<string, unknown>;
}

const TERMS_EN = `<h3>Terms and conditions</h3>
<p>These terms govern your use of the Zivora service. By registering you agree to them.</p>
<ol>
<li><b>Purchases.</b> Each purchase is split into instalments shown before you confirm it.</li>
<li><b>Repayments.</b> Instalments are due on the dates of your plan; late payments may add penalties.</li>
<li><b>Your data.</b> We use your details only to provide the service, as our <a href="https://zivora.mn/privacy">privacy policy</a> describes.</li>
</ol>`;

const TERMS_MN = `<h3>Үйлчилгээний нөхцөл</h3>
<p>Энэхүү нөхцөл нь Zivora үйлчилгээг ашиглахтай холбоотой харилцааг зохицуулна. Бүртгүүлснээр та нөхцөлийг зөвшөөрнө.</p>`;

export interface RegistrationSeed {
  /** The articles served by `guides`: those in the customer's language first, then English ones. */
  guides: GuideRecord[];
}

export const registrationSeed: RegistrationSeed = {
  guides: [
    {
      id: 1,
      title: 'TERMS AND CONDITIONS',
      audienceKind: 'user',
      category: 'article',
      language: 'en',
      preferences: { html_content: TERMS_EN },
    },
    {
      id: 2,
      title: 'Үйлчилгээний нөхцөл',
      audienceKind: 'user',
      category: 'article',
      language: 'mn',
      preferences: { html_content: TERMS_MN },
    },
    ...profileArticles,
    ...loanAgreementArticles,
  ],
};
