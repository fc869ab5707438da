export class VlMatchCommentaryFeedbackFormProps {
  constructor(
    /** The `objectId` of the match the feedback is about. */
    readonly matchObjectId: number,
  ) {}
}
