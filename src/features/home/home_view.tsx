/** The home page as it looks: the connection-error panel, or the page in its place (a spinner until the user is known). */
import type { ReactNode } from 'react';
import { KvButton } from '../../common/kv_button';
import { KvScaffold } from '../../common/kv_scaffold';
import { KvStatusView } from '../../common/kv_status_view';
import { KvTextButton } from '../../common/kv_text_button';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface HomeViewProps {
  l10n: AppLocalizations;
  /** The user could not be refreshed: the connection-error panel. */
  error: boolean;
  /** The diary list, or null while the user is not known yet. */
  content: ReactNode | null;
  onRetry: () => void;
  onLogOut: () => void;
}

export function HomeView({ l10n, error, content, onRetry, onLogOut }: HomeViewProps) {
  if (error) {
    return (
      <KvScaffold resizeToAvoidBottomInset={false}>
        <KvStatusView
          data-testid="page-Home"
          data-view="connection-error"
          message={l10n.connectionError}
          actions={
            <>
              <KvButton label={l10n.retry} onPressed={onRetry} />
              <KvTextButton label={l10n.logOut} onPressed={onLogOut} />
            </>
          }
        />
      </KvScaffold>
    );
  }
  return (
    <KvScaffold>
      <div data-testid="page-Home" style={{ height: '100%' }}>
        {content ?? <KvStatusView spinner />}
      </div>
    </KvScaffold>
  );
}
