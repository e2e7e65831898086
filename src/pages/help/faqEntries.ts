/** The help page's frequently asked questions, in order. */
export type FaqEntry = { title: string; content: string };

/**
 * `FaqAccordion` uses the titles as React keys, so they must be unique. Given this list, it starts
 * with the first entry open.
 */
export const faqEntries: readonly FaqEntry[] = [
  {
    title: 'Yeni oyun nasıl başlatılır?',
    content:
      'Uygulamanın açılış sayfasındaki “Yeni Oyun” butonuna basarak yeni bir oyun başlatabilirsiniz. ' +
      'Ardından açılan sayfada takım adlarını girip “Oyun Oluştur!” butonuna basmanız yeterlidir.',
  },
  { title: 'Kartlar güncel tutuluyor mu?', content: 'Evet, kartlar sürekli olarak güncel tutulmaktadır.' },
];
