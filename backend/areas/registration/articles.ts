// The profile's help pages as the back end keeps them: the two policies and the questions and answers,
// each in Mongolian and English. An article is found by its exact title; a question group by its id.

import type { GuideRecord } from './seed';

/** An article of the customers' audience, its HTML under `html_content`. */
export const article = (
  id: number,
  title: string,
  language: GuideRecord['language'],
  html: string,
): GuideRecord => ({
  id,
  title,
  audienceKind: 'user',
  category: 'article',
  language,
  preferences: { html_content: html },
});

/**
 * Builds a question group, which keeps its entries under `faq` where an article keeps
 * `html_content`. The category matters beyond labelling: `inLanguageOrder` drops every `faq`
 * record that is not in the one language it picks, while articles stay in all languages and are
 * only reordered.
 */
const faq = (
  id: number,
  title: string,
  language: GuideRecord['language'],
  entries: { question: string; answer: string }[],
): GuideRecord => ({
  id,
  title,
  audienceKind: 'user',
  category: 'faq',
  language,
  preferences: { faq: entries },
});

/**
 * Ids must stay unique among all guides, because the `Guide` resolver turns them into global ids;
 * the loan agreements use 21 and 22. Array order matters too, since guides of equal language rank
 * keep their seeded order. For a Mongolian customer, groups 15 and 16 are filtered out and 17
 * comes before 18, while articles 12 and 14 move ahead of 11 and 13. A new question group needs
 * its counterpart in the other language, or customers of that language will not see it.
 */
export const profileArticles: GuideRecord[] = [
  article(
    11,
    'Privacy Policy',
    'en',
    `<h3>Privacy policy</h3>
<p>We collect only the details needed to verify who you are and to offer instalment plans.</p>
<ul><li>Your identity documents are kept encrypted.</li><li>We never sell your data.</li></ul>`,
  ),
  article(
    12,
    'Нууцлалын бодлого',
    'mn',
    `<h3>Нууцлалын бодлого</h3>
<p>Бид таныг баталгаажуулах болон хуваан төлөлт санал болгоход шаардлагатай мэдээллийг л цуглуулна.</p>`,
  ),
  article(
    13,
    'Information Security Management Policy',
    'en',
    `<h3>Information security</h3>
<p>Access to customer data is limited to the staff who need it, and every access is logged.</p>`,
  ),
  article(
    14,
    'МАБ-ын бодлого',
    'mn',
    `<h3>Мэдээллийн аюулгүй байдал</h3>
<p>Харилцагчийн мэдээлэлд зөвхөн шаардлагатай ажилтнууд хандах бөгөөд хандалт бүрийг бүртгэнэ.</p>`,
  ),
  faq(15, 'Purchases', 'en', [
    {
      question: '<p>How do I start purchasing?</p>',
      answer: '<p>Scan the QR code at a partner store and choose a plan.</p>',
    },
    {
      question: '<p>Can I pay early?</p>',
      answer: '<p>Yes: open the purchase and pay the whole remaining amount.</p>',
    },
  ]),
  faq(16, 'Verification', 'en', [
    {
      question: '<p>Why do I need to verify my identity?</p>',
      answer: '<p>Your purchase limit is calculated once we know who you are.</p>',
    },
  ]),
  faq(17, 'Худалдан авалт', 'mn', [
    {
      question: '<p>Худалдан авалтаа хэрхэн эхлэх вэ?</p>',
      answer: '<p>Хамтрагч дэлгүүрийн QR кодыг уншуулж, төлөлтийн төлөвлөгөөгөө сонгоно.</p>',
    },
  ]),
  faq(18, 'Баталгаажуулалт', 'mn', [
    {
      question: '<p>Яагаад баталгаажуулах шаардлагатай вэ?</p>',
      answer: '<p>Таны худалдан авалтын эрх баталгаажуулсны дараа тооцоологдоно.</p>',
    },
  ]),
];
