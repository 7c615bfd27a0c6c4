/*
 * Checks when the page frame shows its app bar, and how the bar's tag, back and close controls
 * behave on a real stack of pages. The bar rule is tested as a plain function first, then through
 * rendered scaffolds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { TagDto } from '../dto/tag_dto';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform } from '../platform/fake_platform';
import type { AppState } from '../providers/app_state';
import { KvScaffold, scaffoldHasAppBar } from './kv_scaffold';
import { renderKv } from './test_support';

let appState: AppState | undefined;
beforeEach(() => installFakePlatform());
afterEach(() => {
  appState?.dispose();
  resetPlatformServices();
});

const tag = new TagDto(1, 'Work', 0xff2196f3, 0xffffffff);

// What counts is whether an option is given, not its value: an empty title and a false close both
// bring the bar.
it.each([
  [{}, false],
  [{ title: 'Settings' }, true],
  [{ title: '' }, true],
  [{ close: false }, true],
  [{ close: true }, true],
])('options %j: app bar %s', (options, bar) => {
  expect(scaffoldHasAppBar(options)).toBe(bar);
});

it('has no app bar with a tag alone; with a title the tag chip replaces the title', () => {
  const first = renderKv(<KvScaffold tag={tag}>body</KvScaffold>);
  appState = first.appState;
  expect(screen.queryByRole('banner')).toBeNull();
  // The first render is removed and its state disposed here, because the cleanup disposes only the
  // last state assigned; leftovers would also be found by the queries below.
  first.unmount();
  appState.dispose();
  const second = renderKv(
    <KvScaffold title="Hidden title" tag={tag}>
      body
    </KvScaffold>,
  );
  appState = second.appState;
  expect(screen.getByRole('banner')).toBeInTheDocument();
  expect(screen.getByTestId('kv-app-bar-tag')).toHaveTextContent('Work');
  expect(screen.queryByText('Hidden title')).toBeNull();
});

it('the close mark replaces the pages with Home; the back arrow shows only on pushed pages', async () => {
  // close alone is enough for a bar, so the missing back arrow is due to this being the first
  // page.
  const rendered = renderKv(<KvScaffold close>first</KvScaffold>);
  appState = rendered.appState;
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  act(() => void rendered.navigator.push(<KvScaffold title="Details">second</KvScaffold>));
  // The async act lets the pop settle before the routes are counted.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
  expect(rendered.navigator.routes).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  // A single Home entry shows that the first page was replaced, not covered.
  expect(rendered.navigator.routes.map((r) => r.name)).toEqual(['Home']);
});
