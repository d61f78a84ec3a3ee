// What the user is told after answering an invitation. The gateway answers every outcome: only its
// code 200 means the answer was taken; anything else, and a failed call, count as a failure.
import { gatewaySucceeded } from '../addShareUser/shareRules';

/** The toast for an answer (1 accept, 0 refuse) given the reply text, or null when the call failed. */
export function answerToast(agree: 0 | 1, replyText: string | null): string {
  return agree === 1 && gatewaySucceeded(replyText) ? '同意分享!' : '拒绝分享!';
}
