/**
 * The analysis page for a dream or an idea: record, wait for the server's
 * analysis (at least 5 s), read it. One controller, two modes.
 */
import type { ReactNode } from 'react';
import { KvScaffold } from '../../../common/kv_scaffold';
import { QuestionType } from '../../../dto/enums';
import type { Idea } from '../../../dto/idea';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { appServices, useServices, type Services } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import type { Moment } from '../../../util/moment';
import type { DreamControllerProps, IdeaControllerProps } from '../../page_props';
import { runAnalysis, type AnalysisOutcome } from '../record_more_state';
import { RecorderStage, useAnalysisStages } from '../widgets/analysis_stages';
import { AnalysisView, PulsingBulb, SleeperWithLetters, type ShownAnalysis } from './analysis_view';

/** What differs between the dream and the idea page. */
interface AnalysisMode<T> {
  /**
   * Becomes the page's test id with "page-" in front: "DreamController" gives
   * "page-DreamController".
   */
  readonly pageName: string;
  readonly type: QuestionType;
  /**
   * The texts are functions because the modes are module constants, made before any localization
   * is at hand; the controller calls them on each render with the current one.
   */
  readonly question: (l10n: AppLocalizations) => string;
  readonly subtitle: (l10n: AppLocalizations) => string;
  /**
   * Gets the services as an argument, so that a mode holds no service itself and callers can pass
   * their own.
   */
  readonly request: (services: Services) => Promise<T>;
  /** The text for a failure that is not the server's own message. */
  readonly otherError: (l10n: AppLocalizations) => string;
  /** Called with such a failure. */
  readonly onOtherFailure?: (error: unknown) => void;
  readonly waitingText: (l10n: AppLocalizations) => string;
  /**
   * True makes the waiting text an `h1`; false keeps the element that the typography variant
   * gives.
   */
  readonly waitingIsPageHeading: boolean;
  /**
   * Called on each render, but the element is mounted only in stage 1, so the bulb's timer does
   * not run during the recording.
   */
  readonly illustration: () => ReactNode;
  /**
   * Weighed against 1 for the text: 3 gives the picture three quarters of the height, 2 gives it
   * two thirds.
   */
  readonly illustrationFlex: number;
  /**
   * Null does more than leave out the heading: it also switches the result from spread out to
   * centred.
   */
  readonly resultHeading: (l10n: AppLocalizations) => string | null;
  /**
   * Turns the server's answer into title and text; it is called only with an analysis that is not
   * null.
   */
  readonly shown: (analysis: T) => ShownAnalysis;
}

/**
 * The answer is a bare string without a title of its own, so the page's heading stands over it.
 */
const dreamMode: AnalysisMode<string> = {
  pageName: 'DreamController',
  type: QuestionType.dream,
  question: (l10n) => l10n.dream,
  subtitle: (l10n) => l10n.dreamDescription2,
  request: (services) => services.api.session.getDreamAnalysis(),
  otherError: (l10n) => l10n.somethingWentWrongDream,
  waitingText: (l10n) => l10n.analyzingDream,
  waitingIsPageHeading: true,
  illustration: () => <SleeperWithLetters />,
  illustrationFlex: 3,
  resultHeading: (l10n) => l10n.dreamAnalysis,
  shown: (analysis) => ({ text: analysis }),
};

/**
 * The answer brings its own title, so the heading is null and `shown` passes the title on.
 */
const ideaMode: AnalysisMode<Idea> = {
  pageName: 'IdeaController',
  type: QuestionType.idea,
  question: (l10n) => l10n.idea,
  subtitle: (l10n) => l10n.ideaDescription2,
  request: (services) => services.api.session.getIdeaAnalysis(),
  otherError: (l10n) => l10n.somethingWentWrongIdeas,
  onOtherFailure: (error) => log(errorText(error)),
  waitingText: (l10n) => l10n.analyzingIdea,
  waitingIsPageHeading: false,
  illustration: () => <PulsingBulb />,
  illustrationFlex: 2,
  resultHeading: () => null,
  shown: (idea) => ({ title: idea.title, text: idea.analysis }),
};

/**
 * The step shared by the page and the two exported functions. A failed request does not reject the
 * promise: it arrives as an outcome with a null analysis and an error text.
 */
function initiateAnalysis<T>(
  mode: AnalysisMode<T>,
  otherError: () => string,
  services: Services,
): Promise<AnalysisOutcome<T>> {
  // The arrow function delays the request until `runAnalysis` has noted the start time and entered
  // its `try`. A mode without `onOtherFailure` passes undefined here, which selects the empty
  // default handler.
  return runAnalysis(() => mode.request(services), otherError, mode.onOtherFailure);
}

/** Asks for the analysis of the dream just recorded, taking at least 5 s. */
export function initiateDreamAnalysis(
  otherError: () => string,
  services: Services = appServices(),
): Promise<AnalysisOutcome<string>> {
  // Without a second argument `appServices()` is evaluated anew at each call, not once when the
  // module loads.
  return initiateAnalysis(dreamMode, otherError, services);
}

/** Asks for the analysis of the idea just recorded, taking at least 5 s; other failures are logged. */
export function initiateIdeaAnalysis(
  otherError: () => string,
  services: Services = appServices(),
): Promise<AnalysisOutcome<Idea>> {
  return initiateAnalysis(ideaMode, otherError, services);
}

/**
 * Joins a mode to the page: the recorder reports to `onRecorded`, the hook supplies the stage and
 * the outcome, and `AnalysisView` draws the part for that stage. The dream and idea pages differ
 * only in the mode and in how recording starts.
 */
function AnalysisController<T>({
  mode,
  day,
  startAutomatically,
  onDone,
}: {
  mode: AnalysisMode<T>;
  day: Moment;
  startAutomatically: boolean;
  onDone: () => void;
}) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  // The error text is looked up only when a request fails, so it is in the language of that moment
  // rather than of the render that started the request.
  const { stage, outcome, onRecorded, finish } = useAnalysisStages(
    () => initiateAnalysis(mode, () => mode.otherError(Util.localize(context)), services),
    onDone,
  );
  // A null analysis must not reach `mode.shown`, since the idea's version reads `title` from its
  // argument. The Done button gets the hook's `finish`, not `onDone` directly.
  return (
    <KvScaffold>
      <AnalysisView
        testId={'page-' + mode.pageName}
        stage={stage}
        recorder={
          <RecorderStage
            text={mode.question(l10n)}
            subtitle={mode.subtitle(l10n)}
            type={mode.type}
            day={day}
            startAutomatically={startAutomatically}
            onRecorded={onRecorded}
          />
        }
        waiting={{
          illustration: mode.illustration(),
          illustrationFlex: mode.illustrationFlex,
          text: mode.waitingText(l10n),
          isPageHeading: mode.waitingIsPageHeading,
        }}
        result={{
          heading: mode.resultHeading(l10n),
          analysis: outcome.analysis === null ? null : mode.shown(outcome.analysis),
          error: outcome.error,
          doneLabel: l10n.done,
        }}
        onDone={finish}
      />
    </KvScaffold>
  );
}

/**
 * A dream never starts recording by itself: the flag is fixed to false here, while the idea page
 * takes it from its props.
 */
export function DreamController({ day, onDone }: DreamControllerProps) {
  return <AnalysisController mode={dreamMode} day={day} startAutomatically={false} onDone={onDone} />;
}

/** From the home-screen widget, recording starts at once. */
export function IdeaController({ day, fromWidget, onDone }: IdeaControllerProps) {
  return <AnalysisController mode={ideaMode} day={day} startAutomatically={fromWidget} onDone={onDone} />;
}
