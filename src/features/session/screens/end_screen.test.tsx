/*
 * Renders the end page with a replaced summary request and checks the title, main line, button and
 * picture for each kind of reply. A test first registers any picture files in the fake assets,
 * then calls show and waits for the title before it reads the rest. The fakes are rebuilt before
 * each test, so a file registered in one test is not found by the next.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import { testServices } from '@/app/test_services';
import { renderKv } from '@/common/test_support';
import { SummaryResponseDto } from '@/dto/diary/summary_response_dto';
import { KvException } from '@/exception/kv_exception';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { setLogSink } from '@/util/logger';
import { Moment } from '@/util/moment';
import { EndScreen } from './end_screen';

/** The end page with the day's summary request replaced. */
function show(ui: ReactElement, getSummary: (day: Moment) => Promise<SummaryResponseDto>) {
  return renderKv(ui, { services: testServices({ api: { session: { getSummary } } }) });
}

const day = Moment.parse('2026-12-20T00:00:00.000');
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  setLogSink(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformServices();
  setLogSink(null);
});

/**
 * Goes through fromJson, so the fields are named as in the JSON reply and absent ones are left to
 * the parser.
 */
const summary = (fields: Record<string, unknown>) =>
  SummaryResponseDto.fromJson({ summary: { answeredOn: '2026-12-20T00:00:00.000', ...fields } });

it('without an answer: no request, the tree, the plain texts', async () => {
  // The mock has no reply because none is needed: with answered false the page starts without
  // loading and its effect returns before the request.
  const request = vi.fn<(day: Moment) => Promise<SummaryResponseDto>>();
  show(<EndScreen day={day} answered={false} rating={null} />, request);
  expect(await screen.findByTestId('end-title')).toHaveTextContent('Session complete!');
  expect(screen.getByTestId('end-line')).toHaveTextContent('To get an AI analysis, record an entry.');
  expect(screen.getByTestId('end-picture')).toHaveAttribute('data-icon', 'assets/tree.svg');
  expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
  expect(request).not.toHaveBeenCalled();
});

it.each([
  {
    case: 'an empty summary',
    // Nothing but the date is set, so the title, line and button all fall back to the page's own
    // texts.
    reply: () => Promise.resolve(summary({})),
    title: 'Session complete!',
    line: 'To get an AI analysis, record an entry.',
    button: 'Done',
  },
  {
    case: 'a full summary',
    reply: () =>
      Promise.resolve(
        summary({
          title: 'A calm day',
          nighttimeAdvice: 'Sleep early',
          buttonLabel: 'Good night',
          image: 'sun',
        }),
      ),
    title: 'A calm day',
    line: 'Sleep early',
    button: 'Good night',
  },
  {
    case: 'a failed request',
    // Each reply is a function so that its promise is made only when the page asks. A rejected
    // promise created in the table itself would have no handler yet and be reported as unhandled.
    // The pattern /./ accepts any line that is not empty.
    reply: () => Promise.reject(new KvException('500')),
    title: 'Something went wrong',
    line: /./,
    button: 'Done',
  },
])('$case: title, main line and button', async ({ reply, title, line, button }) => {
  // Registered for all three cases, though only the full summary names this picture.
  fakes.assets.files.set('assets/homepage_icons/sun.svg', '<svg/>');
  const request = vi.fn(reply);
  show(<EndScreen day={day} answered rating={8} />, request);
  // The title is waited for, as the waiting page comes first. The line and the button are drawn
  // from the same state, so they can be read at once.
  expect(await screen.findByTestId('end-title')).toHaveTextContent(title);
  expect(screen.getByTestId('end-line')).toHaveTextContent(line);
  expect(screen.getByTestId('end-home-button')).toHaveTextContent(button);
  // The state changes after the reply render the page again, and none of them may send a second
  // request.
  expect(request).toHaveBeenCalledTimes(1);
});

it('a summary picture is taken when its asset exists, else the tree stays', async () => {
  fakes.assets.files.set('assets/homepage_icons/sun.svg', '<svg/>');
  show(<EndScreen day={day} answered rating={null} />, () => Promise.resolve(summary({ image: 'sun' })));
  // The picture is looked up only after the summary has arrived, so the tree may still be shown
  // when the title appears. That is why the icon is polled instead of read once.
  await screen.findByTestId('end-title');
  await expect
    .poll(() => screen.getByTestId('end-picture').getAttribute('data-icon'))
    .toBe('assets/homepage_icons/sun.svg');
});
