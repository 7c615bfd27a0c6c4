/**
 * The home page: the diary list for a signed-in, onboarded user. The user
 * refresh, the onboarding page and the back question come with the home
 * page's own controls.
 */
import { useEffect } from 'react';
import { KvLoading } from '../../common/kv_loading';
import { KvScaffold } from '../../common/kv_scaffold';
import { useAppState } from '../../providers/scopes';
import { Pages } from '../pages';
import { planRemindersAfterRefresh, setupReminders } from '../reminders/local_notice_service';
import { StandIn } from '../stand_in';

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
  let body;
  if (appState.needsOnboarding) body = <StandIn name="Onboard" />;
  else if (!appState.user) body = <KvLoading />;
  else body = Pages.diaryList();
  return (
    <KvScaffold>
      <div data-testid="page-Home" style={{ height: '100%' }}>
        {body}
      </div>
    </KvScaffold>
  );
}
