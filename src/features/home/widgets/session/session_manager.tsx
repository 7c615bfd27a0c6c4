/**
 * The session controls over the diary list: the plus button, the session
 * menu and, on an empty diary, the arrow. Today's session is loaded at once
 * and every 60 s while the app is in the foreground (quietly: a failed quiet
 * load only clears it); a tap or long press loads it first when none is held.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { SessionApi } from '../../../../api/session_api';
import { QuestionType } from '../../../../dto/enums';
import type { SessionResponseDto } from '../../../../dto/session_response_dto';
import { appStateScope, diaryStateScope } from '../../../../providers/scopes';
import { Util } from '../../../../shell/util';
import { Provide, useRead } from '../../../../toolkit/provider';
import { useScreenContext } from '../../../../toolkit/screen_context';
import { errorText, log } from '../../../../util/logger';
import { Moment } from '../../../../util/moment';
import { Pages } from '../../../pages';
import { canStartSession, longPressDecision, tapDecision } from '../../home_state';
import { AnimatedArrow } from './animated_arrow';
import { pickPastDay } from './past_day_picker';
import { SessionBox } from './session_box';
import { SessionButton } from './session_button';

export const sessionReloadMs = 60_000;
export const arrowDelayMs = 2_000;

export function SessionManager({ diaryIsEmpty }: { diaryIsEmpty: boolean }) {
  const context = useScreenContext();
  const appState = useRead(appStateScope);
  const diaryState = useRead(diaryStateScope);
  const roles = useTheme().palette.kv;
  const [loading, setLoading] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [showArrow, setShowArrow] = useState(false);
  const [session, setSessionState] = useState<SessionResponseDto | null>(null);
  // What continuations after a wait read: the session as the last load left it.
  const current = useRef<SessionResponseDto | null>(null);
  const setSession = (value: SessionResponseDto | null) => {
    current.current = value;
    setSessionState(value);
  };

  const loadSession = useCallback(
    async (silent: boolean): Promise<SessionResponseDto | null> => {
      if (!silent) setLoading(true);
      try {
        const loaded = await SessionApi.getSession(Util.getTodaysDate());
        if (context.mounted) setSession(loaded);
        return loaded;
      } catch (error) {
        if (!context.mounted) return null;
        if (!silent) Util.showToast(context, Util.localize(context).badUploadSimpleHint, { error: true });
        setSession(null);
        log('Error loading session: ' + errorText(error));
        return null;
      } finally {
        if (!silent && context.mounted) setLoading(false);
      }
    },
    [context],
  );

  useEffect(() => {
    const arrow = setTimeout(() => setShowArrow(true), arrowDelayMs);
    const reload = setInterval(() => {
      if (!appState.appBackgrounded) void loadSession(true);
    }, sessionReloadMs);
    // The first load, once the controls are on screen.
    queueMicrotask(() => void loadSession(true));
    return () => {
      clearTimeout(arrow);
      clearInterval(reload);
    };
  }, [appState, loadSession]);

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
    const today = current.current ?? (await loadSession(false));
    if (!context.mounted) return;
    log('Going to session');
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
    const picked = await pickPastDay(context);
    if (!picked || !context.mounted) return;
    const day = Moment.fromDate(picked);
    try {
      const past = await SessionApi.getSession(day);
      if (!context.mounted) return;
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
    <>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // As wide as the screen, so that the arrow is cut only at the screen's side.
          width: '100%',
          pb: '25px',
          // The arrow may reach past the screen's side; it must not make the page scroll sideways.
          overflowX: 'clip',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        {diaryIsEmpty && <AnimatedArrow showArrow={showArrow} />}
        <SessionButton
          onTap={() => void onTap()}
          onLongPress={() => void onLongPress()}
          loading={loading}
          menuOpen={menuOpen}
        />
      </Box>
      {menuOpen && (
        <Box
          data-testid="session-menu-layer"
          data-modal-keep
          onClick={() => {
            setMenuOpen(false);
            setLoading(false);
          }}
          sx={{ position: 'fixed', inset: 0, backgroundColor: alpha(roles.surface, 0.8) }}
        />
      )}
      <SessionBox
        menuOpen={menuOpen}
        setMenuOpen={setMenuOpen}
        session={session}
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
          void context.navigator?.push(
            <Provide scope={diaryStateScope} value={diaryState}>
              {Pages.recordMore({ day: Util.getTodaysDate() })}
            </Provide>,
          );
        }}
        onAddPastSession={() => void onAddPastSession()}
      />
    </>
  );
}
