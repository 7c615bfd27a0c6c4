/** A rating as the server receives it: whole numbers with one decimal ("7.0"), halves as they are ("7.5"). */
export function ratingText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
