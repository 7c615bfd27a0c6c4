/** The question lists of the add-more page: goals, gratitude and prompts. */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { SessionApi } from '../../../api/session_api';
import { KvBigButton } from '../../../common/kv_big_button';
import { showKvBottomSheet } from '../../../common/kv_bottom_sheet';
import { KvLoading } from '../../../common/kv_loading';
import { KvPageColumn } from '../../../common/kv_page_column';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { QuestionDto } from '../../../dto/question_dto';
import { diaryStateScope } from '../../../providers/scopes';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { Provide, useMaybeRead } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { EnterGoal } from '../../shared/goals/enter_goal';
import { saveGoal } from '../../shared/goals/save_goal';
import { goalTileTexts, randomItem } from '../record_more_state';
import { pushRecordingPage } from '../widgets/recording_page';

type ListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly questions: readonly QuestionDto[] }
  | { readonly kind: 'failed' };

/** Fetches the list once; every failure is logged and ends the spinner with an error line. */
function useQuestionList(fetch: () => Promise<QuestionDto[]>): ListState {
  const context = useScreenContext();
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    fetch().then(
      (questions) => {
        if (live && context.mounted) setState({ kind: 'loaded', questions });
      },
      (error: unknown) => {
        log(errorText(error));
        if (live && context.mounted) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // One request per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

function ListFrame({
  testId,
  title,
  state,
  behindBar = false,
  children,
}: {
  testId: string;
  title: string;
  state: ListState;
  /** The list runs on behind the app bar. */
  behindBar?: boolean;
  children: (questions: readonly QuestionDto[]) => ReactNode;
}) {
  const roles = useTheme().palette.kv;
  const l10n = Util.localize(useScreenContext());
  let body: ReactNode;
  if (state.kind === 'loading') body = <KvLoading />;
  else if (state.kind === 'failed')
    body = (
      <Typography data-testid="list-error" sx={{ color: roles.error, textAlign: 'center', p: 3 }}>
        {l10n.genericError}
      </Typography>
    );
  else body = <KvPageColumn>{children(state.questions)}</KvPageColumn>;
  return (
    <KvScaffold title={title} extendBodyBehindAppBar={behindBar}>
      <Box
        data-testid={testId}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: state.kind === 'loaded' ? 'flex-start' : 'center',
        }}
      >
        {body}
      </Box>
    </KvScaffold>
  );
}

export function GoalsList() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const diaryState = useMaybeRead(diaryStateScope);
  const state = useQuestionList(() => SessionApi.getGoals());
  const refetch = () => void diaryState?.getDiary({ hideLoading: true });

  const openOwnGoal = () => {
    void showKvBottomSheet(
      context,
      (sheet) => {
        const form = (
          <EnterGoal
            goal=""
            days={3}
            dueDateOnly={false}
            onSave={async (goal, days) => {
              await saveGoal(
                services,
                goal,
                days,
                'custom',
                Util.localize(sheet).setAGoal,
                Util.getTodaysDate(),
              );
              if (sheet.mounted) sheet.navigator?.pop();
              // The goal is saved: the diary shows it, also when the sheet was closed meanwhile.
              refetch();
            }}
          />
        );
        return diaryState ? (
          <Provide scope={diaryStateScope} value={diaryState}>
            {form}
          </Provide>
        ) : (
          form
        );
      },
      { label: l10n.setGoal },
    );
  };

  return (
    <ListFrame testId="page-GoalsList" title={l10n.setGoals} state={state}>
      {(questions) => (
        <>
          <KvBigButton title={l10n.addYourOwnGoal} subtitle={l10n.setAGoal} onPressed={openOwnGoal} />
          {questions.map((question, i) => {
            const texts = goalTileTexts(question, l10n);
            return (
              <KvBigButton
                key={i}
                title={texts.title}
                subtitle={texts.subtitle}
                onPressed={() => pushRecordingPage(context, question, { after: refetch })}
              />
            );
          })}
        </>
      )}
    </ListFrame>
  );
}

export function GratitudeList() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const state = useQuestionList(() => SessionApi.getGratitude());
  return (
    <ListFrame testId="page-GratitudeList" title={l10n.gratitudeQuestions} state={state} behindBar>
      {(questions) =>
        questions.map((question, i) => (
          <KvBigButton
            key={i}
            title={question.question}
            onPressed={() => pushRecordingPage(context, question)}
          />
        ))
      }
    </ListFrame>
  );
}

export function PromptsList() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const state = useQuestionList(() => SessionApi.getPrompts());
  return (
    <ListFrame testId="page-PromptsList" title={l10n.prompts} state={state} behindBar>
      {(questions) => (
        <>
          <KvBigButton
            title={l10n.randomPrompt}
            subtitle={l10n.randomPromptDescription}
            onPressed={() => {
              const prompt = randomItem(questions);
              if (prompt) pushRecordingPage(context, prompt);
            }}
          />
          {questions.map((question, i) => (
            <KvBigButton
              key={i}
              title={question.question}
              onPressed={() => pushRecordingPage(context, question)}
            />
          ))}
        </>
      )}
    </ListFrame>
  );
}
