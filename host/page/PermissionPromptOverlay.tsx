// The phone's permission request over the frame: the app's rationale and its buttons; a tap answers
// the request that waits for it.
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import {
  answerPermissionPrompt,
  type PromptChoice,
  permissionPrompt,
  watchPermissionPrompts,
} from '../permissions';

/**
 * Sets the order of the buttons, whatever order the prompt lists them in. A choice for which the
 * prompt has no text is left out: a prompt with texts for deny and allow only gets two buttons,
 * deny first.
 */
const CHOICES: PromptChoice[] = ['later', 'deny', 'allow'];

export function PermissionPromptOverlay({ frame }: { frame: HTMLElement }) {
  // Both functions are passed as they are, so they stay the same between renders and React doesn't
  // subscribe anew each time.
  const prompt = useSyncExternalStore(watchPermissionPrompts, permissionPrompt);
  // Without a waiting request the snapshot is empty and nothing covers the frame.
  if (!prompt) return null;
  return createPortal(
    <div className="host-captcha" data-testid="host-permission-prompt">
      <div className="host-captcha-box">
        <div className="host-permission-title">{prompt.title}</div>
        <p className="host-permission-message">{prompt.message}</p>
        <div className="host-permission-buttons">
          {CHOICES.filter((choice) => prompt.buttons[choice]).map((choice) => (
            <button
              type="button"
              key={choice}
              data-testid={`host-permission-${choice}`}
              onClick={() => answerPermissionPrompt(choice)}
            >
              {prompt.buttons[choice]}
            </button>
          ))}
        </div>
      </div>
    </div>,
    frame,
  );
}
