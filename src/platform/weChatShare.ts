// The WeChat share facility of the platform widgets: shares a text, with a picture when an address is
// given, and reports two results to `done`: the failure (or null) and WeChat's answer (or null).
import { WeChat } from '../base/native/WeChat';

export type ShareDone = (error: unknown, answer: unknown) => void;

export function shareToWeChat(
  text: string,
  imageUrl: string | undefined,
  description: string,
  title: string,
  scene: number,
  done: ShareDone,
): void {
  WeChat.shareMessage({ text, ...(imageUrl ? { imageUrl } : {}), description, title, scene }).then(
    (answer) => done(null, answer),
    (error: unknown) => done(error, null),
  );
}
