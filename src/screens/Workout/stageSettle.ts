/**
 * How long a stage's controls stay still after the stage is shown: the
 * second tap of a double tap comes within it, a deliberate press after it.
 */
export const STAGE_SETTLE_MS = 400;
