// The slider captcha over the phone frame: sliding the knob to the end passes it, the cross closes it.
import { useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import type { CaptchaDesk } from '../modules/AliCaptchaPlugin';

/**
 * The slider's upper limit and the value that release tests against, so the two can't drift apart:
 * 99 sends the knob back, 100 passes.
 */
const END = 100;

export function CaptchaOverlay({ captcha, frame }: { captcha: CaptchaDesk; frame: HTMLElement }) {
  const showing = useSyncExternalStore(
    (cb) => captcha.watch(cb),
    () => captcha.showing,
  );
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const [position, setPosition] = useState(0);
  if (!showing) return null;
  // Answers only on letting go, not while the knob is dragged across the end. Key up counts as
  // letting go too: one arrow press from 0 reaches 1 and falls back, while the End key jumps to
  // 100 and passes. The knob returns to 0 either way, ready for the next captcha.
  const release = () => {
    if (position >= END) void captcha.answer('pass');
    setPosition(0);
  };
  return createPortal(
    <div className="host-captcha" data-testid="host-captcha">
      <div className="host-captcha-box">
        <div className="host-captcha-head">
          <span>请完成安全验证</span>
          <button
            type="button"
            aria-label="关闭验证"
            data-testid="host-captcha-close"
            onClick={() => void captcha.answer('close')}
          >
            ×
          </button>
        </div>
        <label className="host-captcha-track">
          <span>{position >= END ? '验证通过' : '向右拖动滑块完成验证'}</span>
          <input
            type="range"
            min={0}
            max={END}
            value={position}
            data-testid="host-captcha-slider"
            onChange={(e) => setPosition(Number(e.currentTarget.value))}
            onPointerUp={release}
            onKeyUp={release}
          />
        </label>
      </div>
    </div>,
    frame,
  );
}
