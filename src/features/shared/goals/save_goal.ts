/** Uploading a new goal and changing the day count of an existing one. */
import type { AnswerDto } from '../../../dto/answer_dto';
import type { Services } from '../../../shell/services';
import { log } from '../../../util/logger';
import type { Moment } from '../../../util/moment';
import { goalAnswer } from './goal_entry';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Uploads the goal as a written answer of type goal; a failure reaches the caller. */
export async function saveGoal(
  services: Services,
  goal: string,
  days: number,
  source: string,
  question: string,
  answeredOn: Moment,
): Promise<void> {
  log('Answered On: ' + answeredOn.toIso());
  await wait(500);
  await services.api.session.uploadTextQuestion(goalAnswer(goal, days, source, question, answeredOn));
}

/** Sets the goal's ask-after days; gives the updated answer. A failure reaches the caller. */
export async function editGoal(services: Services, answer: AnswerDto, days: number): Promise<AnswerDto> {
  log('id: ' + (answer.id ?? ''));
  await wait(500);
  log(String(days));
  return services.api.session.editDueDate(answer, days);
}
