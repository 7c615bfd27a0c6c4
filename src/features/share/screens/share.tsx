/**
 * The page of a shared answer: loading, not found, or who recorded it and
 * the answer as a read-only card that plays through the public route; then
 * the way into the reader's own diary. Everything the sharer wrote is shown
 * as plain text.
 */
import { useEffect, useState } from 'react';
import type { SharedAnswer } from '../../../api/share_api';
import type { AnswerDto } from '../../../dto/answer_dto';
import { AppState } from '../../../providers/app_state';
import { useServices } from '../../../shell/services';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { KvAnswerBox } from '../../shared/answer_card/kv_answer_box';
import { Pages } from '../../pages';
import { acceptedShareCode } from '../share_code';
import { ShareAnswerView, ShareView } from './share_view';

type Loaded = { kind: 'loading' } | { kind: 'notFound' } | { kind: 'found'; shared: SharedAnswer };

export function Share({ shareCode }: { shareCode: string }) {
  const context = useScreenContext();
  const services = useServices();
  // A code that cannot be a share code is not found without asking anyone.
  const code = acceptedShareCode(shareCode);
  const [loaded, setLoaded] = useState<Loaded>(code ? { kind: 'loading' } : { kind: 'notFound' });

  useEffect(() => {
    let live = true;
    if (!code) return;
    services.api.share.getAnswer(code).then(
      (shared) => live && setLoaded({ kind: 'found', shared }),
      (error: unknown) => {
        log('getAnswer: ' + errorText(error));
        if (live) setLoaded({ kind: 'notFound' });
      },
    );
    return () => {
      live = false;
    };
  }, [code, services]);

  const goToDiary = async () => {
    const appState = AppState.of(context);
    await appState?.refreshUser();
    if (!context.mounted) return;
    void services.navigation.removeHistory(context, appState?.user ? Pages.home() : Pages.login());
  };

  return (
    <ShareView
      status={loaded.kind}
      found={
        loaded.kind === 'found' && <ShareAnswer answer={loaded.shared.answer} name={loaded.shared.name} />
      }
      onGoToDiary={() => void goToDiary()}
    />
  );
}

export function ShareAnswer({ answer, name }: { answer: AnswerDto; name: string | null }) {
  return (
    <ShareAnswerView name={name} answerBox={<KvAnswerBox answer={answer} hideFunctionButtons hideTags />} />
  );
}
