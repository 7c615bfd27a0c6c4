/**
 * The server's announcement, full screen over every page: its text, a button
 * that opens its address (only a secure web or store address; the screen
 * stays), and "Dismiss" when the announcement allows it.
 */
import Box from '@mui/material/Box';
import { KvButton } from '../../common/kv_button';
import { KvScaffold } from '../../common/kv_scaffold';
import { QuestionText } from '../../common/question_text';
import { platform } from '../../platform/platform';
import { errorText, log } from '../../util/logger';
import type { BroadcastScreenProps } from '../page_props';
import { broadcastLinkToOpen } from './broadcast_link';

function openLink(link: string): void {
  const url = broadcastLinkToOpen(link);
  if (!url) {
    log('Broadcast link refused');
    return;
  }
  platform()
    .urlOpener.openUrl(url)
    .then((opened) => {
      if (!opened) log('Could not open the broadcast link');
    })
    .catch((error: unknown) => log(errorText(error)));
}

export function BroadcastScreen({ broadcast, onDismiss }: BroadcastScreenProps) {
  return (
    <Box data-testid="page-BroadcastScreen" sx={{ height: '100%' }}>
      <KvScaffold>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', py: 3 }}>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <QuestionText question={broadcast.title} subtitle={broadcast.description} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, px: 3 }}>
            <KvButton label={broadcast.buttonLabel} onPressed={() => openLink(broadcast.androidUrl)} />
            {broadcast.dismissable && <KvButton label="Dismiss" secondary onPressed={onDismiss} />}
          </Box>
        </Box>
      </KvScaffold>
    </Box>
  );
}
