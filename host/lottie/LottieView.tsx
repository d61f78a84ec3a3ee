// The animation view. Its web player carries half a megabyte of script and a wasm engine, and only
// a few pages animate, so both load when the first animation is drawn, never before the first screen.
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense } from 'react';

export type { LottieViewProps };

const Player = lazy(async () => {
  const [{ setWasmUrl }, { default: WebLottieView }] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    import('lottie-react-native/lib/module/index.js'),
  ]);
  // The engine comes from the page's own files, never from the internet.
  setWasmUrl(wasmUrl);
  return { default: WebLottieView };
});

export default function LottieView(props: LottieViewProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
