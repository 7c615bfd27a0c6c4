/** The announcement page as it looks: its title and text, its button and "Dismiss" when allowed. */
import Box from '@mui/material/Box';
import { KvButton } from '../../../common/kv_button';
import { KvScaffold } from '../../../common/kv_scaffold';
import { QuestionText } from '../../../common/question_text';
import type { BroadcastDto } from '../../../dto/broadcast_dto';

export function BroadcastView({
  broadcast,
  onOpenLink,
  onDismiss,
}: {
  broadcast: BroadcastDto;
  onOpenLink: () => void;
  onDismiss: () => void;
}) {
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
            <KvButton label={broadcast.buttonLabel} onPressed={onOpenLink} />
            {broadcast.dismissable && <KvButton label="Dismiss" secondary onPressed={onDismiss} />}
          </Box>
        </Box>
      </KvScaffold>
    </Box>
  );
}
