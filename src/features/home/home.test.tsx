/*
 * Renders Home on a fake platform with test services and checks when the connection panel takes
 * the diary list's place. Each case supplies its own user refresh and decides whether planning
 * reminders throws. A counter shared with the reminders double tells whether planning was reached,
 * and it is reset before each case.
 */
import { screen } from '@testing-library/react';
import { renderKv } from '../../common/test_support';
import { UserDto } from '../../dto/user_dto';
import { resetPlatformServices } from '../../platform/platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { installTestServices } from '../../app/test_services';
import { setLogSink } from '../../util/logger';
import { Home } from './pages';

const planning = { fail: false, planned: 0 };
const reminders = {
  setup: () => {},
  planForUser: async () => {
    planning.planned++;
    if (planning.fail) throw new Error('plugin threw');
  },
};
// Vitest hoists this call above the imports, so Home gets these stubs instead of the real pages.
vi.mock('../pages', () => ({
  Pages: { diaryList: () => <div data-testid="diary-list" />, login: () => null, onboard: () => null },
}));

let fakes: FakePlatform;
const user = UserDto.fromJson({ email: 'a@example.com', needsOnboarding: false });

beforeEach(() => {
  fakes = installFakePlatform();
  // Without a stored token Home would go to the sign-in page and never call refresh.
  fakes.secureStore.values.set('token', 'stored');
  setLogSink(() => {});
  planning.fail = false;
  planning.planned = 0;
});
afterEach(() => {
  resetPlatformServices();
  setLogSink(null);
});

it.each([
  {
    case: 'a failed refresh',
    // Wrapped in a function so the rejected promise arises only when Home asks, not while the
    // table is built.
    refresh: () => Promise.reject(new Error('offline')),
    planFails: false,
    panel: true,
  },
  {
    case: 'a failure while planning reminders',
    refresh: () => Promise.resolve(user),
    planFails: true,
    panel: false,
  },
  { case: 'a refresh and planning', refresh: () => Promise.resolve(user), planFails: false, panel: false },
])('$case: connection panel $panel', async ({ refresh, planFails, panel }) => {
  planning.fail = planFails;
  installTestServices({ api: { common: { getUpdatedUser: refresh } }, reminders });
  renderKv(<Home />);
  if (panel) {
    expect(await screen.findByText(/please check your connection/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeInTheDocument();
    // A failed refresh ends the start-up before planning.
    expect(planning.planned).toBe(0);
  } else {
    expect(await screen.findByTestId('diary-list')).toBeInTheDocument();
    // Planning is counted before it throws, so the failing case also reaches 1.
    await vi.waitFor(() => expect(planning.planned).toBe(1));
    expect(screen.queryByText(/please check your connection/)).toBeNull();
  }
});
