/** An option not yet voted on; only an enabled one takes a tap. */
export class DSPollChipStateDefault {
  readonly kind = 'default';
  constructor(
    readonly label: string,
    readonly enabled: boolean = true,
  ) {}
}

/** An option with its share while the poll runs. */
export class DSPollChipStateActive {
  readonly kind = 'active';
  constructor(
    readonly label: string,
    readonly percentage: number,
  ) {}
}

/** The user's option in the results (highlighted). */
export class DSPollChipStateResult {
  readonly kind = 'result';
  constructor(
    readonly label: string,
    readonly percentage: number,
  ) {}
}

/** The right answer (highlighted), ticked when it is the user's choice. */
export class DSPollChipStateCorrect {
  readonly kind = 'correct';
  constructor(
    readonly label: string,
    readonly percentage: number,
    readonly isUserChoice: boolean,
  ) {}
}

/** The user's wrong answer: a red outline and a cross. */
export class DSPollChipStateWrong {
  readonly kind = 'wrong';
  constructor(
    readonly label: string,
    readonly percentage: number,
  ) {}
}

export type DSPollChipState =
  | DSPollChipStateDefault
  | DSPollChipStateActive
  | DSPollChipStateResult
  | DSPollChipStateCorrect
  | DSPollChipStateWrong;
