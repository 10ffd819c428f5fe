/**
 * Holds the wording of the health disclaimer as an ordered list, one string per paragraph. The
 * second entry introduces the statements after it, so the order carries meaning; `as const` makes
 * the list read-only to the type checker.
 */
export const DISCLAIMER_PARAGRAPHS = [
  'Velarro offers exercise and fitness information for your personal, informational use only. Please consult a physician before you begin any exercise or fitness routine, above all if you are pregnant or live with a pre-existing health condition. You use Velarro at your own risk: we accept no responsibility for any injury, loss or damage you incur while exercising with any of its workouts or programs.',
  'By continuing, you agree to the following:',
  'You acknowledge that taking part in these exercises and using Velarro carries a risk of injury.',
  'You waive any and all claims against Velarro, its instructors and its partners for any injury, claim or damage that may arise from them.',
] as const;
