/** The fixed news of the build: English texts, not catalog ones. */
export const NEWS_ITEMS = [
  { id: '1', title: 'Repayment information', date: '2023.02.23' },
  { id: '2', title: 'Thank you Zivora app downloads', date: '2023.09.24' },
  { id: '3', title: 'Overdue reminder', date: '2023.02.23' },
  { id: '4', title: 'Repayment information', date: '2023.02.23' },
  { id: '5', title: 'Thank you Zivora app downloads', date: '2023.09.24' },
] as const;
