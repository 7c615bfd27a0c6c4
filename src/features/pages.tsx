/**
 * The one registry of the pages the root and the shell open. Pages that later
 * work builds (home, sign-in, explainer, shared answer, PIN and broadcast
 * screens, session and idea recorder, profile) are plain stand-ins here: each
 * shows its name and the values it was given, so the root can be driven and
 * tested. Replace a builder's body when its page exists; callers stay as they are.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvButton } from '../common/kv_button';
import { KvHeader } from '../common/kv_header';
import { KvLoading } from '../common/kv_loading';
import { KvScaffold } from '../common/kv_scaffold';
import type { BroadcastDto } from '../dto/broadcast_dto';
import type { AnswerDto } from '../dto/answer_dto';
import type { QuestionDto } from '../dto/question_dto';
import type { SessionResponseDto } from '../dto/session_response_dto';
import { registerAppPages } from '../util/app_pages';
import { Util } from '../util/util';
import { useScreenContext } from '../toolkit/screen_context';
import type { Moment } from '../util/moment';

export interface SessionControllerProps {
  readonly questions: readonly QuestionDto[];
  readonly goalAnswers: readonly AnswerDto[];
  readonly startAutomatically: boolean;
  readonly day: Moment;
  readonly quick: boolean;
  readonly session: SessionResponseDto;
}

export interface IdeaControllerProps {
  readonly day: Moment;
  /** Recording starts at once. */
  readonly fromWidget: boolean;
  readonly onDone: () => void;
}

export interface BroadcastScreenProps {
  readonly broadcast: BroadcastDto;
  readonly onDismiss: () => void;
  /** Shown from the settings rather than over the app. */
  readonly fromSettings: boolean;
}

function StandIn({
  name,
  values,
  children,
}: {
  name: string;
  values?: Record<string, string>;
  children?: ReactNode;
}) {
  return (
    <Box data-testid={'page-' + name} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="headlineSmall" component="h2">
        {name}
      </Typography>
      {Object.entries(values ?? {}).map(([key, value]) => (
        <Typography key={key} variant="bodyLarge" data-testid={`value-${key}`}>
          {key}: {value}
        </Typography>
      ))}
      {children}
    </Box>
  );
}

function Home() {
  return (
    <KvScaffold>
      <KvHeader />
      <StandIn name="Home" />
    </KvScaffold>
  );
}

function Login() {
  return (
    <KvScaffold>
      <StandIn name="Login" />
    </KvScaffold>
  );
}

function Explainer() {
  const l10n = Util.localize(useScreenContext());
  return (
    <KvScaffold>
      <StandIn name="Explainer">
        <Typography variant="titleLarge" data-testid="explainer-welcome">
          {l10n.welcomeToKorvelle}
        </Typography>
      </StandIn>
    </KvScaffold>
  );
}

function Profile() {
  return (
    <KvScaffold title="">
      <StandIn name="Profile" />
    </KvScaffold>
  );
}

function Share({ shareCode }: { shareCode: string }) {
  return (
    <KvScaffold>
      <StandIn name="Share" values={{ shareCode }} />
    </KvScaffold>
  );
}

function ValidatePinScreen({ onSuccess }: { onSuccess: () => void }) {
  return (
    <KvScaffold>
      <StandIn name="ValidatePinScreen">
        <KvButton label="Unlock" onPressed={onSuccess} />
      </StandIn>
    </KvScaffold>
  );
}

function BroadcastScreen({ broadcast, onDismiss, fromSettings }: BroadcastScreenProps) {
  return (
    <KvScaffold>
      <StandIn
        name="BroadcastScreen"
        values={{
          title: broadcast.title,
          description: broadcast.description,
          fromSettings: String(fromSettings),
        }}
      >
        <KvButton label="Dismiss" onPressed={onDismiss} />
      </StandIn>
    </KvScaffold>
  );
}

function SessionController(props: SessionControllerProps) {
  return (
    <KvScaffold>
      <StandIn
        name="SessionController"
        values={{
          questions: String(props.questions.length),
          goalAnswers: String(props.goalAnswers.length),
          startAutomatically: String(props.startAutomatically),
          day: props.day.toIso(),
          quick: String(props.quick),
        }}
      />
    </KvScaffold>
  );
}

function IdeaController({ day, fromWidget, onDone }: IdeaControllerProps) {
  return (
    <KvScaffold>
      <StandIn name="IdeaController" values={{ day: day.toIso(), fromWidget: String(fromWidget) }}>
        <KvButton label="Done" onPressed={onDone} />
      </StandIn>
    </KvScaffold>
  );
}

/** The page shown while a widget launch fetches today's session. */
function WidgetLoading() {
  return (
    <KvScaffold>
      <KvLoading />
    </KvScaffold>
  );
}

export const Pages = {
  home: (): ReactNode => <Home />,
  login: (): ReactNode => <Login />,
  explainer: (): ReactNode => <Explainer />,
  profile: (): ReactNode => <Profile />,
  share: (shareCode: string): ReactNode => <Share shareCode={shareCode} />,
  validatePin: (onSuccess: () => void): ReactNode => <ValidatePinScreen onSuccess={onSuccess} />,
  broadcast: (props: BroadcastScreenProps): ReactNode => <BroadcastScreen {...props} />,
  sessionController: (props: SessionControllerProps): ReactNode => <SessionController {...props} />,
  ideaController: (props: IdeaControllerProps): ReactNode => <IdeaController {...props} />,
  widgetLoading: (): ReactNode => <WidgetLoading />,
};

/** Lets the shell's helpers and the common components open the pages they name. */
export function registerPages(): void {
  registerAppPages({ login: Pages.login, home: Pages.home, profile: Pages.profile });
}
