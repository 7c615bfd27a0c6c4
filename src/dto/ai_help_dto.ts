/** A transcription hint: the spelling transcripts should use and the relation chosen for it. */
export class AiHelpDto {
  constructor(
    readonly correctSpelling: string,
    /** The key of the relationship option chosen on the hints screen. */
    readonly relationship: string,
  ) {}
}
