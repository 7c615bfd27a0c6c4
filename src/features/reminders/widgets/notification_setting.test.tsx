/*
 * Runs the reminder row as a user would, from a click to the planned notifications. Before each
 * test a fake platform and test services are installed; `renderRow` then renders the row and signs
 * a user in, and the test acts on the screen. The outcome is read in three places: what the row
 * shows, what the API mock received, and what the fake platform holds as planned or stored. The
 * present moment is fixed, so the number of planned reminders is known.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderKv } from '@/common/test_support';
import {
  NotificationFrequencyValue as F,
  type NotificationFrequencyValue,
} from '@/dto/notification_settings_dto';
import { UserDto } from '@/dto/user_dto';
import { KvException } from '@/exception/kv_exception';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import type { AppState } from '@/providers/app_state';
import { installTestServices } from '@/app/test_services';
import { TimeOfDay } from '@/util/time_of_day';
import { setReminderEnvironment } from '../local_notice_service';
import { NotificationSetting } from './notification_setting';
import type { PickTime } from './time_picker_dialog';

let fakes: FakePlatform;
let appState: AppState | undefined;
/**
 * 4 May 2026, 06:00 in the zone of the run (months count from 0). Both 08:05 and 20:00 are still
 * ahead on that day, so a daily plan holds all 30 reminders.
 */
const now = new Date(2026, 4, 4, 6, 0).getTime();

const serverUser = (time: string | null, frequency: NotificationFrequencyValue = F.daily) =>
  UserDto.fromJson({ email: 'ada@example.com', notificationSettings: { notificationTime: time, frequency } });

// The fakes must be in place before the row renders, because its effect reads the stored refusal
// at once. The fake notifications and the reminder environment get the same moment, so that they
// agree on what is past.
beforeEach(() => {
  fakes = installFakePlatform();
  fakes.localNotifications.now = () => now;
  setReminderEnvironment({ getGoalTimings: async () => [], now: () => now, showGoalFailure: () => {} });
  installTestServices({ api: { common: { getGoalTimings: async () => [] } } });
});
afterEach(() => {
  appState?.dispose();
  // Cleared so that a test that fails before rendering does not dispose the state of the one
  // before it.
  appState = undefined;
  vi.restoreAllMocks();
  setReminderEnvironment(null);
  resetPlatformServices();
});

/** Renders the row for a signed-in user; the sign-in and the row's first read of the stored refusal settle inside act. */
async function renderRow(
  props: { time?: TimeOfDay | null; frequency?: NotificationFrequencyValue; pickTime?: PickTime } = {},
) {
  // A time left out means 20:00, while an explicit null reaches the row as "no time set".
  const rendered = renderKv(
    <NotificationSetting
      time={props.time === undefined ? new TimeOfDay(20, 0) : props.time}
      frequency={props.frequency ?? F.daily}
      pickTime={props.pickTime}
    />,
  );
  appState = rendered.appState;
  // The constant keeps its non-undefined type inside the callback; TypeScript does not carry that
  // over for the outer `let`.
  const state = appState;
  // The signed-in user has 20:00 and daily whatever the props say; the row itself starts from the
  // props.
  await act(async () => state.setUser(serverUser('20:00'), 'tok', false));
  return rendered;
}

const timeButton = () => screen.getByTestId('reminder-time');
/**
 * The distinct local hours of all planned reminders: a single entry means that every day is
 * planned in the same hour.
 */
const plannedHours = () =>
  new Set([...fakes.localNotifications.planned.values()].map((n) => new Date(n.at).getHours()));

describe('the time of day', () => {
  it('08:05 picked on the 24-hour clock is sent as "08:05:00" and planned, even when the refresh fails', async () => {
    const save = vi.fn(async (_time: TimeOfDay) => {});
    installTestServices({
      api: {
        common: { getUpdatedUser: () => Promise.reject(new KvException('offline')) },
        settings: { updateNotificationTime: save },
      },
    });
    await renderRow();
    expect(timeButton()).toHaveTextContent('20:00');
    fireEvent.click(timeButton());
    const dialog = await screen.findByRole('dialog');
    // No AM or PM choice: the dialog works on 24 hours.
    expect(within(dialog).queryByText('AM')).toBeNull();
    // From 20:00: twelve hours down, then five minutes up.
    const hours = within(dialog).getByRole('listbox', { name: /Select hours/ });
    // Twelve steps down from 20 give 8.
    for (let i = 0; i < 12; i++) fireEvent.keyDown(hours, { key: 'ArrowDown' });
    fireEvent.keyDown(hours, { key: 'Enter' });
    const minutes = within(dialog).getByRole('listbox', { name: /Select minutes/ });
    for (let i = 0; i < 5; i++) fireEvent.keyDown(minutes, { key: 'ArrowUp' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Planning is the last step, after the save and the failed refresh, so waiting for it covers
    // those two as well.
    await waitFor(() => expect(fakes.localNotifications.planned.size).toBe(30));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]![0].toWire()).toBe('08:05:00');
    expect(timeButton()).toHaveTextContent('08:05');
    // The signed-in user still has 20:00, as the refresh failed. Hour 8 shows that the plan was
    // made from the time just picked.
    expect(plannedHours()).toEqual(new Set([8]));
  });

  it('a dismissed picker sends nothing and keeps the time', async () => {
    const save = vi.fn(async (_time: TimeOfDay) => {});
    installTestServices({ api: { settings: { updateNotificationTime: save } } });
    const pickTime = vi.fn<PickTime>(async () => null);
    // With no time set the row shows 20:00, and the picker opens at that time too.
    await renderRow({ time: null, pickTime });
    expect(timeButton()).toHaveTextContent('20:00');
    // Awaiting act lets the whole tap handler finish, so that the check for no save is not made
    // too early.
    await act(async () => fireEvent.click(timeButton()));
    expect(pickTime).toHaveBeenCalledWith(expect.anything(), new TimeOfDay(20, 0));
    expect(save).not.toHaveBeenCalled();
    expect(timeButton()).toHaveTextContent('20:00');
  });

  // A `KvException` brings its own message to the toast; another error gets the fallback with the
  // support address and the error text. The text matcher folds the line break in that fallback
  // into a single space.
  it.each([
    { error: new KvException('Settings could not be saved'), toast: 'Settings could not be saved' },
    { error: new TypeError('boom'), toast: /^Please send a screenshot of this error to \S+@\S+ boom$/ },
  ])('a refused save shows "$toast" and restores the time', async ({ error, toast }) => {
    installTestServices({ api: { settings: { updateNotificationTime: () => Promise.reject(error) } } });
    await renderRow({ pickTime: async () => new TimeOfDay(7, 30) });
    fireEvent.click(timeButton());
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The toast shows first; the row puts the old time back once the save has given up.
    await waitFor(() => expect(timeButton()).toHaveTextContent('20:00'));
    // A refused save returns before the planning step, so the existing plan is left alone.
    expect(fakes.localNotifications.calls).not.toContain('schedule');
  });

  it('is dimmed and inert with "never"', async () => {
    const pickTime = vi.fn<PickTime>(async () => new TimeOfDay(9, 0));
    await renderRow({ frequency: F.never, pickTime });
    expect(timeButton()).toHaveStyle({ opacity: '0.4' });
    await act(async () => fireEvent.click(timeButton()));
    expect(pickTime).not.toHaveBeenCalled();
  });

  it('cancelling the picker sends nothing', async () => {
    const save = vi.fn(async (_time: TimeOfDay) => {});
    installTestServices({ api: { settings: { updateNotificationTime: save } } });
    // No `pickTime` is given here, so the tap opens the real dialog and its Cancel button is
    // tested.
    await renderRow();
    fireEvent.click(timeButton());
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(save).not.toHaveBeenCalled();
    expect(timeButton()).toHaveTextContent('20:00');
  });
});

describe('the frequency', () => {
  async function choose(label: string) {
    // The Material UI select opens on mouse down; a click event alone would not open it.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const option = await screen.findByRole('option', { name: label });
    // The save answers after the click: let it settle inside act.
    await act(async () => fireEvent.click(option));
  }

  it('"Never" is saved, cancels the plan and dims the time', async () => {
    const save = vi.fn(async (_frequency: NotificationFrequencyValue) => {});
    installTestServices({ api: { settings: { updateNotificationFrequency: save } } });
    await renderRow();
    // One reminder is planted beforehand, so that the empty plan at the end shows a real
    // cancellation.
    fakes.localNotifications.planned.set(1, { id: 1, title: 't', body: 'b', at: now + 1 });
    await choose('Never');
    await waitFor(() => expect(timeButton()).toHaveStyle({ opacity: '0.4' }));
    expect(save).toHaveBeenCalledWith('never');
    expect(fakes.localNotifications.planned.size).toBe(0);
  });

  it('a refused save shows the toast and the previous frequency again', async () => {
    installTestServices({
      api: { settings: { updateNotificationFrequency: () => Promise.reject(new KvException('Not saved')) } },
    });
    await renderRow();
    await choose('Every Friday');
    expect(await screen.findByText('Not saved')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('combobox')).toHaveTextContent('Daily'));
    // After a refusal the row is told the previous frequency, so the time button is not left
    // dimmed.
    expect(timeButton()).toHaveStyle({ opacity: '1' });
  });
});

describe('the refusal band', () => {
  // The setups are functions because `fakes` is only assigned in `beforeEach`, after this table
  // has been built.
  it.each([
    { how: 'opened', setup: () => {}, band: false, toast: false },
    { how: 'not opened', setup: () => void (fakes.appSettings.opens = false), band: true, toast: true },
    { how: 'failing', setup: () => void (fakes.appSettings.fails = true), band: true, toast: true },
  ])('with the settings page $how', async ({ setup, band, toast }) => {
    fakes.secureStore.values.set('notificationsDisabled', 'true');
    // Still denied, so the row's own check on opening does not lift the band before the button is
    // pressed.
    fakes.localNotifications.permission = 'denied';
    setup();
    await renderRow();
    const cover = await screen.findByTestId('reminder-denied');
    expect(cover).toHaveTextContent('Notifications disabled');
    fireEvent.click(within(cover).getByRole('button', { name: 'Enable' }));
    await waitFor(() => expect(fakes.appSettings.calls).toBe(1));
    if (toast) expect(await screen.findByText(/Please enable notifications/)).toBeInTheDocument();
    // The band goes only when the settings page opened, and the stored mark must match what is
    // shown.
    await waitFor(() => expect(screen.queryByTestId('reminder-denied') !== null).toBe(band));
    expect(fakes.secureStore.values.has('notificationsDisabled')).toBe(band);
  });

  it('a permission granted since in the system settings clears the band and plans', async () => {
    fakes.secureStore.values.set('notificationsDisabled', 'true');
    fakes.localNotifications.permission = 'granted';
    await renderRow();
    await waitFor(() => expect(fakes.localNotifications.planned.size).toBe(30));
    expect(screen.queryByTestId('reminder-denied')).toBeNull();
    expect(fakes.secureStore.values.has('notificationsDisabled')).toBe(false);
    // The row only checks the permission; it must not prompt the user for it.
    expect(fakes.localNotifications.calls).not.toContain('request');
  });
});
