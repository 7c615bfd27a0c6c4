import { broadcastLinkToOpen } from './broadcast_link';

describe('broadcastLinkToOpen', () => {
  it.each([
    ['https://korvelle.app/news', 'https://korvelle.app/news'],
    ['  https://korvelle.app/a?b=c#d ', 'https://korvelle.app/a?b=c#d'],
    ['HTTPS://Korvelle.app', 'https://korvelle.app/'],
    ['market://details?id=app.korvelle', 'https://play.google.com/store/apps/details?id=app.korvelle'],
    ['market://search?q=diary', 'https://play.google.com/store/apps/search?q=diary'],
    ['market://launch?id=x', null],
    ['http://korvelle.app/news', null],
    ['https://user:secret@korvelle.app/', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//korvelle.app', null],
    ['korvelle.app', null],
    ['', null],
  ])('%j opens %j', (link, opened) => {
    expect(broadcastLinkToOpen(link)).toBe(opened);
  });
});
