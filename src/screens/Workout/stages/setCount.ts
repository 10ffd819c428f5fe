/** Where the exercise's sets stand: "Set 2 of 3". */
export function setCountText(currentSet: number, sets: number): string {
  return `Set ${currentSet} of ${sets}`;
}
