/** The upload road as the services value offers it: a recorded answer sent, with a plain outcome. */
import type { AnswerDto } from '../../dto/answer_dto';
import type { RecordingUpload } from '../../shell/services';
import { RecordingNotWritten, UploadRecording } from './upload_recording';

export async function saveRecordingAnswer(
  answer: AnswerDto,
  fileName: string,
  regenerateSummary: boolean,
  waitForTranscription: boolean,
): Promise<RecordingUpload> {
  const upload = new UploadRecording(answer, fileName);
  try {
    await upload.saveRecording(regenerateSummary, waitForTranscription);
    return { outcome: 'sent' };
  } catch (error) {
    if (error instanceof RecordingNotWritten) return { outcome: 'notWritten', error };
    return { outcome: 'failed', kept: upload.kept, error };
  }
}
