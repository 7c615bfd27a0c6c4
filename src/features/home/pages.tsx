import { useEffect } from 'react';
import { KvHeader } from '../../common/kv_header';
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
  // A signed-in user who still needs onboarding gets the onboarding form in Home's place.
  if (appState.needsOnboarding ?? appState.user?.needsOnboarding) return Pages.onboard();
  return (
    <KvScaffold>
      <KvHeader />
      <StandIn name="Home" />
    </KvScaffold>
  );
}
