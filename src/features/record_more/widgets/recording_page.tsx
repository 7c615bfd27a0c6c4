/** A pushed page holding the voice answer page for one question of today (or the given day). */
import Box from '@mui/material/Box';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { QuestionDto } from '../../../dto/question_dto';
import type { Services } from '../../../shell/services';
import { Util } from '../../../shell/util';
import type { ScreenContext } from '../../../toolkit/screen_context';
import type { Moment } from '../../../util/moment';
import { Pages } from '../../pages';

export function RecordingPage({
  question,
  day,
  onProceed,
}: {
  question: QuestionDto;
  day: Moment;
  onProceed: () => void;
}) {
  return (
    <KvScaffold title="">
      <Box data-testid="page-RecordingPage" sx={{ height: '100%', minHeight: 0 }}>
        {Pages.recordingQuestion({
          question,
          answerCreatedLocalTime: day,
          startAutomatically: false,
          addToExistingDay: true,
          onProceed,
        })}
      </Box>
    </KvScaffold>
  );
}

/** Pushes the recording page; it closes itself once the voice page reports, then runs `after`. */
export function pushRecordingPage(
  services: Services,
  context: ScreenContext,
  question: QuestionDto,
  options: { day?: Moment; after?: () => void } = {},
): void {
  const close = () => {
    if (context.mounted) services.navigation.pop(context);
    options.after?.();
  };
  void services.navigation.push(
    context,
    <RecordingPage question={question} day={options.day ?? Util.getTodaysDate()} onProceed={close} />,
    { name: 'RecordingPage' },
  );
}
