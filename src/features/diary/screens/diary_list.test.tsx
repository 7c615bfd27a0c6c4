/*
 * Drives the diary list from fetch to day page on a fake platform, with the diary API stubbed in
 * each test. The setup before each test makes new app and detail states, which the render helper
 * hands to the tree, so a test can act on the same detail state that the widgets use. Stubs have
 * to be installed before rendering, because the list starts its first fetch as soon as it mounts.
 * One test follows a failed fetch to its recovery, the other a summary regenerated while its day
 * page is open and then closed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { DiaryReading } from '@/dto/diary/diary_dto';
import { SummaryResponseDto } from '@/dto/diary/summary_response_dto';
import { KvException } from '@/exception/kv_exception';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform } from '@/platform/fake_platform';
import { AppState } from '@/providers/app_state';
import { DiaryDetailState } from '@/providers/diary_detail_state';
import { appStateScope, diaryDetailStateScope } from '@/providers/scopes';
import { installTestServices } from '@/app/test_services';
import { buildTheme } from '@/theme/build_theme';
import { LocalizationsScope } from '@/toolkit/localizations_scope';
import { NavigationService } from '@/toolkit/navigation_service';
import { PageNavigator } from '@/toolkit/navigator_view';
import { Provide } from '@/toolkit/provider';
import { UserDto } from '@/dto/user_dto';
import { Moment } from '@/util/moment';
import { setLogSink } from '@/util/logger';
import { DiaryList } from './diary_list';

const day = Moment.parse('2024-03-05T00:00:00.000Z');

/**
 * The constructor takes its arguments by position, so the nulls must stay in number and order for
 * 'sun' to land in the same slot; only the title differs between calls.
 */
function summary(title: string): SummaryResponseDto {
  return new SummaryResponseDto(
    day,
    'A summary',
    title,
    null,
    null,
    null,
    null,
    null,
    'sun',
    null,
    null,
    null,
    null,
    null,
    null,
    null,
  );
}

let appState: AppState;
let detail: DiaryDetailState;

beforeEach(() => {
  installFakePlatform();
  setLogSink(() => {});
  appState = new AppState();
  appState.setUser(
    UserDto.fromJson({ name: 'Ada', email: 'ada@example.com', notificationSettings: null }),
    't',
    false,
  );
  detail = new DiaryDetailState();
});

afterEach(() => {
  vi.restoreAllMocks();
  appState.dispose();
  resetPlatformServices();
  setLogSink(null);
});

function renderList() {
  render(
    <ThemeProvider theme={buildTheme(false, 0xff1489ff)}>
      <Provide scope={appStateScope} value={appState}>
        <Provide scope={diaryDetailStateScope} value={detail}>
          <LocalizationsScope locale={{ languageCode: 'en' }}>
            <PageNavigator
              home={<DiaryList />}
              navigatorKey={NavigationService.navigatorKey}
              handleSystemBack
            />
          </LocalizationsScope>
        </Provide>
      </Provide>
    </ThemeProvider>,
  );
}

/** The diary of `diaryWith` as the list fetches it: a reply whose records are read in steps. */
function readingWith(title: string): DiaryReading {
  // One ISO string dates the day, its answer and its summary, so all three fall on the instant
  // that is later passed to regenerateAnalysis.
  const iso = day.toIso();
  return new DiaryReading({
    diary: [
      {
        date: iso,
        answers: [
          {
            id: '1',
            question: 'How was your day?',
            questionType: 'diary',
            answerFormat: 'freeText',
            answeredOn: iso,
            answer: 'A walk by the river',
            starred: false,
          },
        ],
        summary: { answeredOn: iso, summary: 'A summary', title, image: 'sun' },
      },
    ],
    monthlySummaries: [],
    tagsSection: {},
    numGoalsDueSoon: 0,
  });
}

describe('DiaryList', () => {
  it('a failed first fetch shows the red toast and the error view; Refresh shows the diary', async () => {
    // The replies are used up in order: the fetch on mount is rejected, the one from Refresh gets
    // the diary.
    const getDiary = vi
      .fn()
      .mockRejectedValueOnce(new KvException('500'))
      .mockResolvedValueOnce(readingWith('A calm day'));
    installTestServices({ api: { diary: { getDiaryReading: getDiary } } });
    renderList();
    expect(await screen.findByTestId('diary-error', {}, { timeout: 5000 })).toBeInTheDocument();
    // Read without waiting, as the list shows the toast before it marks the error that brings up
    // the error view.
    expect(screen.getByTestId('kv-toast')).toHaveTextContent('make sure your internet is working');
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('A calm day', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(getDiary).toHaveBeenCalledTimes(2);
  });

  it('the day page takes a regenerated summary; a block that left the screen takes none', async () => {
    const regenerated = vi.fn(async () => summary('After'));
    // Each call builds a new reading, since closing the day page makes the list fetch again.
    installTestServices({
      api: {
        diary: {
          getDiaryReading: vi.fn(async () => readingWith('Before')),
          regenerateSummary: regenerated,
        },
      },
    });
    renderList();
    await userEvent.click(await screen.findByTestId('day-card', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('summary-title', {}, { timeout: 5000 })).toHaveTextContent('Before');
    const page = NavigationService.navigatorKey.currentContext!;
    // Assigned only once the stub below is called, so it must not be run before the request has
    // started.
    let finish!: () => void;
    // Holds this one request open, so that the veil can be observed before the reply arrives.
    regenerated.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(summary('After')))),
    );
    let running!: Promise<void>;
    // The braces keep the promise from being returned: act would otherwise wait for a request that
    // only finish() can end.
    act(() => {
      running = detail.regenerateAnalysis(day, page);
    });
    expect(await screen.findByTestId('summary-veil', {}, { timeout: 5000 })).toBeInTheDocument();
    // Waiting for the whole run inside act applies its state updates first, so the title and the
    // veil can be checked at once.
    await act(async () => {
      finish();
      await running;
    });
    expect(screen.getByTestId('summary-title')).toHaveTextContent('After');
    expect(screen.queryByTestId('summary-veil')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The block has to be gone before the callback is checked, as it may still be registered while
    // the page is closing.
    await waitFor(() => expect(screen.queryByTestId('summary-holder')).toBeNull());
    expect(detail.onSummaryRegenerated).toBeNull();
  });
});
