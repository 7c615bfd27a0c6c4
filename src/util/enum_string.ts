/**
 * The text in which most enumeration values travel to the server: the member's
 * name in lower case (`AnswerFormat.freeText` gives "freetext",
 * `GoalStatus.uncategorised` "uncategorised"); no value gives the four letters
 * "null" as text.
 */
export function getStringFromEnum(value: string | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return value.slice(value.lastIndexOf('.') + 1).toLowerCase();
}
