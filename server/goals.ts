import { addDays, daysBetween } from './dates';
import type { AnswerRow, Db } from './db';
import { userAnswers } from './store';

/** Goals not yet marked succeeded or failed. */
export function openGoals(db: Db, userId: number): AnswerRow[] {
  return userAnswers(
    db,
    userId,
    "question_type = 'goal' AND (goal_status IS NULL OR goal_status = 'uncategorised')",
  );
}

/** The day a goal falls due, or none when it has no interval. */
export function dueDay(goal: AnswerRow): string | undefined {
  return goal.ask_goal_after_days === null ? undefined : addDays(goal.answered_on, goal.ask_goal_after_days);
}

/** Days from `today` until each open goal falls due, for goals due today or later, soonest first. */
export function upcomingGoalDays(db: Db, userId: number, today: string): number[] {
  return openGoals(db, userId)
    .map(dueDay)
    .filter((d): d is string => d !== undefined)
    .map((d) => daysBetween(today, d))
    .filter((n) => n >= 0)
    .sort((a, b) => a - b);
}

/** How many open goals fall due within the next seven days (overdue ones included). */
export function goalsDueSoon(db: Db, userId: number, today: string): number {
  return openGoals(db, userId).filter((g) => {
    const d = dueDay(g);
    return d !== undefined && daysBetween(today, d) <= 7;
  }).length;
}
