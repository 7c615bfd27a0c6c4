import { AppLocalizations, type CatalogMessages, installTexts, plural } from './catalog';

export const en = {
  recordAtLeast: (month: string) =>
    'Record at least 3 sessions in ' + month + ' and you will get a monthly recap here next month!',
  answersPlural: plural('No answers', '1 answer', (count) => count + ' answers'),
  ok: 'OK',
  cancel: 'Cancel',
  sorryTooShortIdea: 'Sorry, your idea was too short to analyze! 💡 Try again with some more detail.',
  sorryTooShortDream: 'Sorry, your dream was too short to analyze! 😴 Try again with some more detail.',

  // Store-review request
  pleaseReview: 'Please leave a review',
  pleaseReviewDescription:
    "We are a super small team and we're doing our best to help Korvelle thrive, it would help us so so much if you left a nice review on the store ❤️ The motivation helps us to build a better app for everyone :)",
  noThanks: 'No thanks',
  okExcited: 'OK!',
} satisfies CatalogMessages;

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }
}
installTexts(AppLocalizationsEn, en);
