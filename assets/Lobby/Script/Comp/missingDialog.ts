import { Log } from '../../../Script/framework/Manager/Log';

/**
 * The one rule for a scene that lacks its question dialog (room frame and traffic kit):
 * a clear error, no answer made up and no star; the flow waits at that question and
 * the exit button still leaves.
 */
export function logMissingDialog(who: string, question: string): void {
  Log.e(who, `scene has no question dialog; the flow stops at "${question}"`);
}
