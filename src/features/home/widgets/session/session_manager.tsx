/**
 * The session controls over the diary list: the plus button, the session
 * menu and, on an empty diary, the arrow. Today's session is loaded at once
 * and every 60 s while the app is in the foreground (quietly: a failed quiet
 * load only clears it); a tap or long press loads it first when none is held.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { QuestionType } from '@/dto/enums';
import type { SessionResponseDto } from '@/dto/session_response_dto';
import { appStateScope, diaryStateScope } from '@/providers/scopes';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { Provide, useRead } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import { Moment } from '@/util/moment';
import { Pages } from '@/features/pages';
import { canStartSession, longPressDecision, tapDecision } from '../../home_state';
import { pickPastDay } from './past_day_picker';
import { SessionManagerView } from './session_manager_view';

export const sessionReloadMs = 60_000;
/**
 * Counted from the effect's start. Passing it is not enough for the arrow to show: the view draws
 * the arrow only while diaryIsEmpty holds.
 */
export const arrowDelayMs = 2_000;

export function SessionManager({ diaryIsEmpty }: { diaryIsEmpty: boolean }) {
  const context = useScreenContext();
  const appState = useRead(appStateScope);
  const diaryState = useRead(diaryStateScope);
  const services = useServices();
  const [loading, setLoading] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [showArrow, setShowArrow] = useState(false);
  const [session, setSessionState] = useState<SessionResponseDto | null>(null);
  // What continuations after a wait read: the session as the last load left it.
  const current = useRef<SessionResponseDto | null>(null);
  // Writes the ref and the state together. Handlers read the ref, because after an await their
  // closure still holds the session of the render in which they began; the state is what
  // re-renders the view. Updating only one would let the menu and the tap handlers work from
  // different sessions.
  const setSession = (value: SessionResponseDto | null) => {
    current.current = value;
    setSessionState(value);
  };

  // Memoised because the effect below depends on it: a new function on each render would restart
  // both timers each time. setSession may stay out of the dependencies, since it touches only a
  // ref and a state setter, which React keeps stable.
  const loadSession = useCallback(
    async (silent: boolean): Promise<SessionResponseDto | null> => {
      // A silent load touches the loading flag neither here nor in the finally block, so a timed
      // reload cannot end the spinner of a load that a tap is waiting for.
      if (!silent) setLoading(true);
      try {
        const loaded = await services.api.session.getSession(Util.getTodaysDate());
        // After unmounting, the loaded session is still returned but no longer stored, so callers
        // check context.mounted themselves before acting on it.
        if (context.mounted) setSession(loaded);
        return loaded;
      } catch (error) {
        if (!context.mounted) return null;
        if (!silent) Util.showToast(context, Util.localize(context).badUploadSimpleHint, { error: true });
        // With the session cleared, the next tap or long press finds null and loads again, this
        // time with the spinner and, on failure, the toast.
        setSession(null);
        log('Error loading session: ' + errorText(error));
        return null;
      } finally {
        if (!silent && context.mounted) setLoading(false);
      }
    },
    [context, services],
  );

  useEffect(() => {
    const arrow = setTimeout(() => setShowArrow(true), arrowDelayMs);
    // The interval keeps running in the background and each tick checks the flag afresh. If the
    // app is backgrounded at 50 s and returns at 70 s, the tick at 60 s is skipped and the next
    // load comes at 120 s, not on return.
    const reload = setInterval(() => {
      if (!appState.appBackgrounded) void loadSession(true);
    }, sessionReloadMs);
    // The first load, once the controls are on screen.
    queueMicrotask(() => void loadSession(true));
    // Clears the two timers only. A request already sent runs on, and the mounted checks in
    // loadSession discard its result if the screen has gone.
    return () => {
      clearTimeout(arrow);
      clearInterval(reload);
    };
  }, [appState, loadSession]);

  // The shared way into today's session for a tap, a long press and the menu. A null session, as
  // after a failed load, does nothing. One that canStartSession refuses brings the daily limit
  // dialog instead of the session page.
  const startSession = (
    today: SessionResponseDto | null,
    options: { quick?: boolean; startAutomatically?: boolean } = {},
  ) => {
    if (!context.mounted || !today) return;
    if (canStartSession(today)) {
      void Util.removeHistory(
        context,
        Pages.sessionController({
          questions: today.questions,
          goalAnswers: today.goals,
          startAutomatically: options.startAutomatically ?? false,
          day: Util.getTodaysDate(),
          quick: options.quick ?? false,
          session: today,
        }),
      );
      return;
    }
    const l10n = Util.localize(context);
    Util.showAlertDialog(context, l10n.notice, l10n.reachedDailyLimit);
  };

  const dailyLimitToast = () => {
    if (context.mounted) Util.showToast(context, Util.localize(context).reachedDailyLimit, { error: true });
  };

  const onTap = async () => {
    // A session already held is used without a request, so it can be as old as the last reload.
    // Only when none is held does the tap wait for a load, which shows the spinner.
    const today = current.current ?? (await loadSession(false));
    if (!context.mounted) return;
    log('Going to session');
    // A null session is passed on too, so tapDecision has to settle the case of a failed load.
    // diaryIsEmpty is the value from the render in which the tap happened.
    switch (tapDecision(today, diaryIsEmpty)) {
      case 'nothing':
        return;
      case 'dailyLimitToast':
        dailyLimitToast();
        return;
      case 'quickSession':
        startSession(today, { quick: true });
        return;
      case 'openMenu':
        setMenuOpen(true);
    }
  };

  // Follows the same load-then-decide path as a tap, but the decision takes no account of
  // diaryIsEmpty and never opens the menu. Recording starts by itself because startAutomatically
  // is set.
  const onLongPress = async () => {
    const today = current.current ?? (await loadSession(false));
    if (!context.mounted) return;
    switch (longPressDecision(today)) {
      case 'nothing':
        return;
      case 'dailyLimitToast':
        dailyLimitToast();
        return;
      case 'recordAtOnce':
        startSession(today, { quick: true, startAutomatically: true });
    }
  };

  const onAddPastSession = async () => {
    // No picked day ends the handler here, before any request is made.
    const picked = await pickPastDay(context, services);
    if (!picked || !context.mounted) return;
    const day = Moment.fromDate(picked);
    try {
      // The past session stays local to this handler. Storing it with setSession would make the
      // menu and later taps treat it as today's.
      const past = await services.api.session.getSession(day);
      if (!context.mounted) return;
      // Only the first diary question of that day is asked, and goals are left out. A day without
      // such a question opens nothing.
      const question = past.questions.find((q) => q.type === QuestionType.diary);
      if (!question) return;
      void Util.removeHistory(
        context,
        Pages.sessionController({
          questions: [question],
          goalAnswers: [],
          startAutomatically: false,
          day,
          quick: false,
          session: past,
        }),
      );
    } catch (error) {
      log('Error loading session: ' + errorText(error));
    }
  };

  return (
    <SessionManagerView
      diaryIsEmpty={diaryIsEmpty}
      showArrow={showArrow}
      loading={loading}
      menuOpen={menuOpen}
      session={session}
      setMenuOpen={setMenuOpen}
      onTap={() => void onTap()}
      onLongPress={() => void onLongPress()}
      onCloseMenu={() => {
        setMenuOpen(false);
        setLoading(false);
      }}
      onStartSession={() => startSession(current.current)}
      onAddImages={() => {
        const today = current.current;
        if (!today) return;
        void Util.removeHistory(
          context,
          Pages.addImage({
            onProceed: () => {},
            day: Util.getTodaysDate(),
            imagesRemaining: today.imagesRemaining,
            standalone: true,
          }),
        );
      }}
      onAddMore={() => {
        // The pushed page gets the very diary state object read by this component, so both work on
        // the same diary.
        void context.navigator?.push(
          <Provide scope={diaryStateScope} value={diaryState}>
            {Pages.recordMore({ day: Util.getTodaysDate() })}
          </Provide>,
        );
      }}
      onAddPastSession={() => void onAddPastSession()}
    />
  );
}
