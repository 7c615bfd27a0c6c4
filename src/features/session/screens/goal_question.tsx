/**
 * The goal check of a full session: the earlier goal with "did you achieve
 * it?"; yes marks it achieved (chime and praise), not yet offers to ask again
 * later or to forget it. It never counts as an answer of the session.
 */
import { useEffect, useRef, useState } from 'react';
import { playPraise } from '@/common/praise_sound';
import { GoalStatus } from '@/dto/enums';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import { KvAnswerBox } from '../../shared/answer_card/kv_answer_box';
import type { GoalQuestionProps } from '../../page_props';
import { GoalQuestionView } from './goal_question_view';

/** How long the praise shows before the session moves on. */
export const praiseMs = 2000;

/** The twelve praise texts (`motivational2` … `motivational13`). */
export function praiseTexts(l10n: AppLocalizations): string[] {
  // The page picks by list length, so the order has no meaning and a text can be added or dropped
  // here alone.
  return [
    l10n.motivational2,
    l10n.motivational3,
    l10n.motivational4,
    l10n.motivational5,
    l10n.motivational6,
    l10n.motivational7,
    l10n.motivational8,
    l10n.motivational9,
    l10n.motivational10,
    l10n.motivational11,
    l10n.motivational12,
    l10n.motivational13,
  ];
}

/**
 * The timer cannot be cancelled and runs on after an unmount, so a caller must check that the page
 * is still mounted afterwards.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Keeps the state and sends the requests, while the view only draws and calls back. A mark or a
 * postponement runs one at a time; success ends in onProceed(false), failure in the error line
 * with the page still usable.
 */
export function GoalQuestion({ goal, onProceed, day }: GoalQuestionProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const services = useServices();
  const [error, setError] = useState(false);
  const [consolation, setConsolation] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [success, setSuccess] = useState(false);
  const [randomPraise, setRandomPraise] = useState('');
  // The one guard against a second request, read synchronously by every action.
  const busyRef = useRef(false);
  // The ref changes at once and blocks a second tap that comes before the next render; the state
  // is there to show the loading sign.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  // A request may outlive several renders, so the callback is read from this ref when it ends; the
  // effect without dependencies refreshes it after each render.
  const proceed = useRef(onProceed);
  useEffect(() => {
    proceed.current = onProceed;
  });

  // Chosen once, 10 ms after mounting, so later renders do not change the text. The index runs
  // from 0 to 11: a random 0.5 gives 6, which is motivational8.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!context.mounted) return;
      const texts = praiseTexts(Util.localize(context));
      setRandomPraise(texts[Math.floor(Math.random() * texts.length)]!);
    }, 10);
    return () => clearTimeout(timer);
  }, [context]);

  // Called inside the try blocks of its users, so a missing id ends in the error line just like a
  // refused request.
  const goalId = (): string => {
    if (!goal.id) throw new Error('Goal ID is null');
    return goal.id;
  };

  const togglePage = () => {
    if (busyRef.current) return;
    setConsolation((was) => !was);
    setError(false);
  };

  const markGoal = async (status: GoalStatus) => {
    if (busyRef.current) return;
    setError(false);
    setBusy(true);
    try {
      await services.api.session.markGoal(goalId(), status);
      if (!context.mounted) return;
      if (status === GoalStatus.succeeded) {
        setSuccess(true);
        // Busy ends before the praise starts, so no loading state is held during the two seconds.
        setBusy(false);
        await wait(praiseMs);
        if (context.mounted) proceed.current(false);
      } else {
        proceed.current(false);
      }
    } catch (failure) {
      log(errorText(failure));
      if (context.mounted) setError(true);
    } finally {
      if (context.mounted) setBusy(false);
    }
  };

  // Follows the same guard and error path as markGoal, but moves on without praise. The session's
  // day goes along with the number of days.
  const postpone = async (days: number) => {
    if (busyRef.current) return;
    setError(false);
    setBusy(true);
    try {
      await services.api.session.extendGoal(goalId(), days, day);
      if (context.mounted) proceed.current(false);
    } catch (failure) {
      log(errorText(failure));
      if (context.mounted) setError(true);
    } finally {
      if (context.mounted) setBusy(false);
    }
  };

  // Success outranks the consolation flag, so the praise shows whichever page was open before.
  const view = success ? 'success' : consolation ? 'consolation' : 'main';
  return (
    <GoalQuestionView
      l10n={l10n}
      view={view}
      praise={randomPraise}
      error={error}
      busy={busy}
      goalCard={<KvAnswerBox answer={goal} hideTags hideFunctionButtons />}
      onMark={(status) => {
        // The chime starts with the tap and does not wait for the request, so it also sounds when
        // the mark then fails or is dropped as a repeat.
        if (status === GoalStatus.succeeded) void playPraise();
        void markGoal(status);
      }}
      onSwitch={togglePage}
      onPostpone={(days) => void postpone(days)}
      onForget={() => void markGoal(GoalStatus.failed)}
    />
  );
}
