/*
 * Checks that marking a goal achieved ends in the praise overlay whatever happens to the sound.
 * Each case renders the item over a fake platform and a stubbed `markGoal`, clicks the button,
 * then looks at the overlay, the API call and the fake audio player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { testServices } from '@/app/test_services';
import { renderKv } from '@/common/test_support';
import { AnswerDto } from '@/dto/answer_dto';
import { AnswerFormat, GoalStatus, QuestionType } from '@/dto/enums';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { Moment } from '@/util/moment';
import { GenericAnswerListItem, praiseSoundAsset } from './generic_answer_list_item';

/**
 * An open goal, for which the item offers the "Mark complete" button.
 */
const goal = new AnswerDto({
  id: 'g1',
  question: 'Set a goal',
  questionType: QuestionType.goal,
  answerFormat: AnswerFormat.freeText,
  answer: 'Walk every day',
  answeredOn: Moment.utc(2024, 5, 14),
  goalStatus: GoalStatus.uncategorised,
  askGoalAfterDays: 7,
});

/**
 * Made anew before each test, so a refusal or load error set in one case doesn't reach the next.
 */
let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformServices();
});

describe('marking a goal achieved', () => {
  // Columns: name, whether play is refused, the load error, and whether the player ends up
  // disposed.
  it.each([
    ['the sound plays', false, null, false],
    ['the sound is refused (autoplay rules)', true, null, true],
    ['the sound is missing', false, new Error('404'), true],
  ])('shows the praise when %s, without an error', async (_name, refuse, loadError, released) => {
    const mark = vi.fn().mockResolvedValue(true);
    fakes.audioPlayers.refusePlay = refuse;
    renderKv(<GenericAnswerListItem answer={goal} />, {
      services: testServices({ api: { session: { markGoal: mark } } }),
    });
    fakes.audioPlayers.failLoad = loadError;
    fireEvent.click(screen.getByRole('button', { name: 'Mark complete' }));
    // The overlay comes at least 400 ms after the click, since the item pauses once the call
    // succeeds.
    expect(await screen.findByTestId('goal-succeeded', {}, { timeout: 2000 })).toHaveTextContent(
      'Well done!',
    );
    expect(mark).toHaveBeenCalledWith('g1', GoalStatus.succeeded);
    expect(screen.queryByTestId('item-error')).toBeNull();
    const praise = fakes.audioPlayers.last;
    expect(praise?.calls[0]).toBe('setUrl ' + praiseSoundAsset);
    // Disposal may follow the overlay, hence the polling.
    await vi.waitFor(() => expect(praise?.disposed).toBe(released));
  });
});
