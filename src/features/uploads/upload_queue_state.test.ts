/*
 * Checks the subtitle of a queue row in each of its states and the rounding of sizes, using the
 * English texts.
 */
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { Util } from '../../shell/util';
import { Moment } from '../../util/moment';
import { queueRowSubtitle, sizeInMB } from './upload_queue_state';

const l10n = lookupAppLocalizations({ languageCode: 'en' });
/**
 * Months count from 0 in Date, so 11 is December.
 */
const at = Moment.fromDate(new Date(2026, 11, 20, 15, 7));

describe('a queued upload row', () => {
  // The uploaded case also has its file missing, which pins the order of the checks: success wins
  // over a missing file. An unknown size gives '0.0', while 1024 bytes round to '0.00'.
  it.each([
    {
      case: 'uploaded',
      uploaded: true,
      fileMissing: true,
      sizeBytes: null,
      answeredAt: at,
      text: l10n.uploadSuccess,
    },
    {
      case: 'file missing',
      uploaded: false,
      fileMissing: true,
      sizeBytes: null,
      answeredAt: at,
      text: l10n.fileMissing,
    },
    {
      case: 'pending',
      uploaded: false,
      fileMissing: false,
      sizeBytes: 1_572_864,
      answeredAt: at,
      text: '1.50 MB - ' + Util.formatDateTime(at),
    },
    {
      case: 'no moment',
      uploaded: false,
      fileMissing: false,
      sizeBytes: 1024,
      answeredAt: null,
      text: '0.00 MB - ',
    },
    {
      case: 'size unknown',
      uploaded: false,
      fileMissing: false,
      sizeBytes: null,
      answeredAt: null,
      text: '0.0 MB - ',
    },
  ])('$case: $text', ({ case: _case, text, ...row }) => {
    expect(queueRowSubtitle(row, l10n)).toBe(text);
  });

  it('sizes have exactly two decimals', () => {
    // 1,500,000 / 1,048,576 is about 1.4305, hence '1.43'.
    expect([sizeInMB(0), sizeInMB(1_048_576), sizeInMB(1_500_000)]).toEqual(['0.00', '1.00', '1.43']);
  });
});
