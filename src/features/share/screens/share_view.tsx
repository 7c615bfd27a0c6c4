/** The shared-answer page as it looks: a spinner, the not-found line, or the sharer and the answer. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvButton } from '../../../common/kv_button';
import { KvLoading } from '../../../common/kv_loading';
import { KvScaffold } from '../../../common/kv_scaffold';

export type ShareStatus = 'loading' | 'notFound' | 'found';

export function ShareView({
  status,
  found,
  onGoToDiary,
}: {
  status: ShareStatus;
  /** The sharer and the answer, shown when found. */
  found: ReactNode;
  onGoToDiary: () => void;
}) {
  return (
    <KvScaffold>
      <Box data-testid="page-Share" sx={{ p: 1, height: '100%', overflowY: 'auto' }}>
        <Box
          sx={{
            maxWidth: 400,
            mx: 'auto',
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {status === 'loading' && <KvLoading />}
          {status === 'notFound' && (
            <Typography
              component="h1"
              data-testid="share-not-found"
              sx={{ textAlign: 'center', p: '18px', m: 0 }}
            >
              {"We couldn't find this entry! It might have been deleted or made private."}
            </Typography>
          )}
          {status === 'found' && found}
          {status !== 'loading' && <KvButton label="Go to your diary" onPressed={onGoToDiary} />}
        </Box>
      </Box>
    </KvScaffold>
  );
}

/** Who recorded the answer, over the answer's read-only card. */
export function ShareAnswerView({ name, answerBox }: { name: string | null; answerBox: ReactNode }) {
  return (
    <Box data-testid="share-answer" sx={{ alignSelf: 'stretch', textAlign: 'left' }}>
      <Box sx={{ height: 30 }} />
      <Typography
        component="h1"
        data-testid="share-sharer"
        sx={{ fontSize: '1.125rem', fontWeight: 400, textAlign: 'left', m: 0 }}
      >
        {/* An English sentence: it keeps its own order (the name within it too) in a right-to-left layout. */}
        <span dir="ltr">{(name ?? '') + ' recorded this using Korvelle:'}</span>
      </Typography>
      <Box sx={{ height: 20 }} />
      {answerBox}
    </Box>
  );
}
