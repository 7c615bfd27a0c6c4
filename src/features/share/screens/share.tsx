/**
 * The page of a shared answer: loading, not found, or who recorded it and
 * the answer as a read-only card that plays through the public route; then
 * the way into the reader's own diary. Everything the sharer wrote is shown
 * as plain text.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ShareApi, type SharedAnswer } from '../../../api/share_api';
import { KvButton } from '../../../common/kv_button';
import { KvLoading } from '../../../common/kv_loading';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { AnswerDto } from '../../../dto/answer_dto';
import { AppState } from '../../../providers/app_state';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { KvAnswerBox } from '../../shared/answer_card/kv_answer_box';
import { Pages } from '../../pages';
import { acceptedShareCode } from '../share_code';

type Loaded = { kind: 'loading' } | { kind: 'notFound' } | { kind: 'found'; shared: SharedAnswer };

export function Share({ shareCode }: { shareCode: string }) {
  const context = useScreenContext();
  // A code that cannot be a share code is not found without asking anyone.
  const code = acceptedShareCode(shareCode);
  const [loaded, setLoaded] = useState<Loaded>(code ? { kind: 'loading' } : { kind: 'notFound' });

  useEffect(() => {
    let live = true;
    if (!code) return;
    ShareApi.getAnswer(code).then(
      (shared) => live && setLoaded({ kind: 'found', shared }),
      (error: unknown) => {
        log('getAnswer: ' + errorText(error));
        if (live) setLoaded({ kind: 'notFound' });
      },
    );
    return () => {
      live = false;
    };
  }, [code]);

  const goToDiary = async () => {
    const appState = AppState.of(context);
    await appState?.refreshUser();
    if (!context.mounted) return;
    void Util.removeHistory(context, appState?.user ? Pages.home() : Pages.login());
  };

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
          {loaded.kind === 'loading' && <KvLoading />}
          {loaded.kind === 'notFound' && (
            <Typography
              component="h1"
              data-testid="share-not-found"
              sx={{ textAlign: 'center', p: '18px', m: 0 }}
            >
              {"We couldn't find this entry! It might have been deleted or made private."}
            </Typography>
          )}
          {loaded.kind === 'found' && <ShareAnswer answer={loaded.shared.answer} name={loaded.shared.name} />}
          {loaded.kind !== 'loading' && (
            <KvButton label="Go to your diary" onPressed={() => void goToDiary()} />
          )}
        </Box>
      </Box>
    </KvScaffold>
  );
}

export function ShareAnswer({ answer, name }: { answer: AnswerDto; name: string | null }) {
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
      <KvAnswerBox answer={answer} hideFunctionButtons hideTags />
    </Box>
  );
}
