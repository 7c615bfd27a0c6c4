/*
 * Renders the seek bar in its loading state, without a position or duration, and checks that the
 * spinner is as large as the play button.
 */
import { screen } from '@testing-library/react';
import { renderKv } from '../../../../common/test_support';
import { AnswerDto } from '../../../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../../../dto/enums';
import { Moment } from '../../../../util/moment';
import { SeekAudio } from './seek_audio';

/**
 * `answer` serves as the audio key that seeds the bar heights.
 */
const recording = new AnswerDto({
  id: '7',
  question: 'How was your day?',
  questionType: QuestionType.diary,
  answerFormat: AnswerFormat.recording,
  answeredOn: Moment.parse('2024-03-05T00:00:00.000Z'),
  answer: 'key.m4a',
  audioLength: 6,
});

it('while the recording loads, the spinner fills the button’s square of 26', () => {
  renderKv(
    <SeekAudio
      answer={recording}
      loading
      play={() => {}}
      onSeek={() => {}}
      pause={() => {}}
      playing={false}
      positionMs={null}
      durationMs={null}
    />,
  );
  // Material UI writes a spinner's `size` as inline width and height, so the style can be read
  // without any layout.
  const spinner = screen.getByTestId('play-button').querySelector<HTMLElement>('.MuiCircularProgress-root')!;
  expect([spinner.style.width, spinner.style.height]).toEqual(['26px', '26px']);
});
