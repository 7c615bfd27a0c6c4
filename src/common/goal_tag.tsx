/** The line that says when a goal is asked about again. */
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { AppLocalizations } from '../l10n/app_localizations';
import { Util } from '../shell/util';
import { useScreenContext } from '../toolkit/screen_context';

/** The when-words for a number of days ("tomorrow", "in 2 weeks"), in the given language. */
export function askingAfterString(days: number, l10n: AppLocalizations): string {
  if (days === 0) return l10n.thisEvening.toLowerCase();
  if (days === 1) return l10n.tomorrow.toLowerCase();
  if (days % 7 === 0) return l10n.weekPlural(days / 7);
  if (days % 30 === 0) return l10n.monthPlural(days / 30);
  if (days % 365 !== 0) return l10n.dayPlural(days);
  return l10n.yearPlural(days / 365);
}

export function GoalTag({ days }: { days: number }) {
  const roles = useTheme().palette.kv;
  const l10n = Util.localize(useScreenContext());
  return (
    <Typography
      data-testid="goal-tag"
      sx={{ color: roles.onSurface, fontWeight: 700, textAlign: 'center', width: '100%' }}
    >
      {l10n.weWillRemindYouAboutThis(askingAfterString(days, l10n))}
    </Typography>
  );
}
