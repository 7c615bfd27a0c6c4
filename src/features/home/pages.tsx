/**
 * The home page: the diary list for a signed-in, onboarded user, the
 * onboarding form in its place while the user still needs it. Reminders are
 * set up when the page is made and planned after each refresh of the user.
 */
import { useEffect } from 'react';
import { KvLoading } from '../../common/kv_loading';
import { KvScaffold } from '../../common/kv_scaffold';
import { useAppState } from '../../providers/scopes';
import { Pages } from '../pages';
import { planRemindersAfterRefresh, setupReminders } from '../reminders/local_notice_service';

export function Home() {
  const appState = useAppState();
  // Reminders: set up when the page is created, planned after each successful refresh of the user here.
  useEffect(() => {
    setupReminders();
    let shown = true;
    void appState.refreshUser().then((refreshed) => {
      const user = appState.user;
      if (refreshed && shown && user) return planRemindersAfterRefresh(user);
    });
    return () => {
      shown = false;
    };
  }, [appState]);
  // A signed-in user who still needs onboarding gets the onboarding form in Home's place.
  if (appState.needsOnboarding ?? appState.user?.needsOnboarding) return Pages.onboard();
  return (
    <KvScaffold>
      <div data-testid="page-Home" style={{ height: '100%' }}>
        {appState.user ? Pages.diaryList() : <KvLoading />}
      </div>
    </KvScaffold>
  );
}
