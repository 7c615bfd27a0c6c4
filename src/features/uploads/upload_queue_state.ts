/** The upload queue screen's pure texts: a row's subtitle and the size of its recording. */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Moment } from '../../util/moment';
import { Util } from '../../shell/util';

/** The size in megabytes with exactly two decimals and a dot ("1.50"); "0.0" without a file. */
export function sizeInMB(bytes: number | null): string {
  if (bytes === null) return '0.0';
  return (bytes / 1_048_576).toFixed(2);
}

export interface QueueRowFacts {
  readonly uploaded: boolean;
  readonly fileMissing: boolean;
  /** The recording's length in bytes, or none when unknown or absent. */
  readonly sizeBytes: number | null;
  readonly answeredAt: Moment | null;
}

export function queueRowSubtitle(row: QueueRowFacts, l10n: AppLocalizations): string {
  if (row.uploaded) return l10n.uploadSuccess;
  if (row.fileMissing) return l10n.fileMissing;
  return sizeInMB(row.sizeBytes) + ' MB - ' + Util.formatDateTime(row.answeredAt);
}
