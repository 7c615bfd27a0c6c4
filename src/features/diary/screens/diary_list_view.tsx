/** The diary list as it looks: the spinner, the search page, the error view, or the days with the session controls. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { KvButton } from '@/common/kv_button';
import { KvStatusView } from '@/common/kv_status_view';
import { KvTextButton } from '@/common/kv_text_button';
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface DiaryListViewProps {
  l10n: AppLocalizations;
  loading: boolean;
  /** The search page, shown in place of the list while it is open; null: closed. */
  search: ReactNode | null;
  error: boolean;
  onRefresh: () => void;
  onLogOut: () => void;
  /** The days, or how to start when the diary has none. */
  list: ReactNode;
  /** The session controls over the bottom of the list. */
  sessionControls: ReactNode;
}

export function DiaryListView(props: DiaryListViewProps) {
  const { l10n, loading, search, error, list, sessionControls } = props;
  if (loading) return <KvStatusView spinner />;
  if (search !== null) return <>{search}</>;
  if (error) {
    return (
      <KvStatusView
        data-testid="diary-error"
        message={l10n.errorContact}
        actions={
          <>
            <KvButton label={l10n.refresh} onPressed={props.onRefresh} />
            <KvTextButton label={l10n.logOut} onPressed={props.onLogOut} />
          </>
        }
      />
    );
  }
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {list}
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {sessionControls}
      </Box>
    </Box>
  );
}
