import { AppLocalizations, type CatalogMessages, installTexts, plural } from './catalog';

export const en = {
  recordAtLeast: (month: string) =>
    'Record at least 3 sessions in ' + month + ' and you will get a monthly recap here next month!',
  answersPlural: plural('No answers', '1 answer', (count) => count + ' answers'),
  ok: 'OK',
  cancel: 'Cancel',
  sorryTooShortIdea: 'Sorry, your idea was too short to analyze! 💡 Try again with some more detail.',
  sorryTooShortDream: 'Sorry, your dream was too short to analyze! 😴 Try again with some more detail.',
} satisfies CatalogMessages;

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }
}
installTexts(AppLocalizationsEn, en);
