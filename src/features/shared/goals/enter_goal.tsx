/**
 * The goal entry sheet: the goal text, a slider of ask-after days over fixed
 * stops and the resulting due date; or, due-date-only, just the slider. The
 * caller's `onSave` closes the sheet on success; a failure keeps the sheet
 * open with its inputs and shows the error line.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '@/common/kv_button';
import { KvInput } from '@/common/kv_input';
import { RichText } from '@/common/rich_text';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { KvLocale } from '@/util/kv_locale';
import { errorText, log } from '@/util/logger';
import { Moment } from '@/util/moment';
import { formatMomentPart } from '@/util/moment_format';
import { askingAfterString } from '@/common/goal_tag';
import { goalDayStops, sliderPositionFor } from './goal_entry';

/**
 * `goal` and `days` only seed the sheet's state on its first render; a later change of either prop
 * does not reach a sheet that is already open.
 */
export interface EnterGoalProps {
  goal: string;
  days: number;
  /**
   * Has to reject when the save fails: a rejection is the only thing that brings up the error
   * line. When it resolves, the sheet just leaves its saving state, since closing is up to the
   * caller.
   */
  onSave: (goal: string, days: number) => Promise<void>;
  dueDateOnly: boolean;
}

/** "(Mon, 8 Jan, 2024)": the calendar day `days` after today, in the app's language. */
export function dueDateText(days: number, locale: string, today: Moment = Util.getTodaysDate()): string {
  // The day number may run far past the end of the month and relies on the date rolling over: 14
  // May 2024 plus 365 asks for day 379 of May and gives 14 May 2025.
  const due = Moment.local(today.year, today.month, today.day + days);
  // Takes a single part out of the localized date, so the order of weekday, day, month and year
  // stays the same in every language and only the names change, as in "(Mi, 15 Mai, 2024)" for
  // German.
  const part = (options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) =>
    formatMomentPart(due, locale, options, type);
  return `(${part({ weekday: 'short' }, 'weekday')}, ${due.day} ${part({ month: 'short' }, 'month')}, ${due.year})`;
}

export function EnterGoal({ goal, days, onSave, dueDateOnly }: EnterGoalProps) {
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [text, setText] = useState(goal);
  // Kept apart from the slider position because a count between stops has no position of its own:
  // 8 days puts the slider at 0, yet 8 is what the texts show and what is saved until the slider
  // moves.
  const [currentDays, setCurrentDays] = useState(days);
  const [position, setPosition] = useState(() => sliderPositionFor(days));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState(false);

  const save = async () => {
    // With `dueDateOnly` the button's `disabled` stays false during a save, so a press that
    // arrives once the sheet has rendered as saving is turned away here.
    if (saving) return;
    setSaving(true);
    try {
      await onSave(text, currentDays);
    } catch (failure) {
      log(errorText(failure));
      // The sheet may have been closed while the request ran; its state is set only while it is
      // still on screen. The same check guards the reset below, which also runs after a success.
      if (context.mounted) setError(true);
    } finally {
      if (context.mounted) setSaving(false);
    }
  };

  const label = saving ? l10n.saving : dueDateOnly ? l10n.edit : l10n.setGoalExclamation;
  return (
    <Box data-testid="enter-goal" sx={{ display: 'flex', flexDirection: 'column', px: 2, pb: 2, pt: 2 }}>
      <Typography sx={{ fontSize: '1.375rem', fontWeight: 700 }}>
        {dueDateOnly ? l10n.editDueDate : l10n.setGoal}
      </Typography>
      <Box sx={{ height: 16 }} />
      {!dueDateOnly && (
        <KvInput
          value={text}
          onChanged={setText}
          hintText={l10n.setGoal}
          label={l10n.setGoal}
          autofocus
          maxLength={500}
          maxLines={3}
        />
      )}
      <Box sx={{ height: 16 }} />
      <RichText
        testId="goal-when"
        text={l10n.weWillRemindYouAboutThisBold(askingAfterString(currentDays, l10n))}
        size={16}
        lineHeight={1.2}
        color={roles.onSurface}
      />
      <Typography
        data-testid="goal-due-date"
        sx={{ color: roles.onSurface, fontSize: '0.875rem', fontWeight: 700, textAlign: 'center' }}
      >
        {dueDateText(currentDays, KvLocale.currentLocale)}
      </Typography>
      <Slider
        aria-label={l10n.editDueDate}
        min={0}
        max={goalDayStops.length - 1}
        step={1}
        value={position}
        onChange={(_, value) => {
          // The slider's callback is typed for range sliders too, which pass an array; this one
          // has a single thumb.
          const k = Array.isArray(value) ? value[0] : value;
          // The slider runs over positions in the list, not over days: position 8 stands for 14
          // days and position 19 for 7300.
          const days = k === undefined ? undefined : goalDayStops[k];
          if (k === undefined || days === undefined) return;
          // Position and days change together, so after any move the shown due date belongs to the
          // stop under the thumb.
          setPosition(k);
          setCurrentDays(days);
        }}
      />
      <Box sx={{ height: 8 }} />
      {error && (
        <Typography data-testid="goal-error" sx={{ color: 'red', textAlign: 'center' }}>
          {l10n.errorContact}
        </Typography>
      )}
      <KvButton
        fullWidth
        label={label}
        loading={saving}
        disabled={!dueDateOnly && (saving || text.length === 0)}
        onPressed={() => void save()}
      />
    </Box>
  );
}
