// The phone's scroll view starts at its `contentOffset`; react-native-web's ignores that property.
// This one scrolls there once, as it appears (the wheels of the picker sheets start on their entry
// so), and is otherwise react-native-web's.
import { type ComponentProps, forwardRef, type Ref, useCallback, useRef } from 'react';
import { ScrollView as WebScrollView } from 'react-native-web';

type WebScrollViewProps = ComponentProps<typeof WebScrollView>;

export type ScrollViewProps = WebScrollViewProps & { contentOffset?: { x?: number; y?: number } };

interface ScrollableNode {
  scrollTo?(options: { x: number; y: number; animated: boolean }): void;
}

export const ScrollView = forwardRef(function ScrollView(
  { contentOffset, ...props }: ScrollViewProps,
  ref: Ref<unknown>,
) {
  const placed = useRef(false);
  const offset = useRef(contentOffset);
  const attach = useCallback(
    (node: ScrollableNode | null) => {
      if (node && !placed.current) {
        placed.current = true;
        const start = offset.current;
        if (start && (start.x || start.y))
          node.scrollTo?.({ x: start.x ?? 0, y: start.y ?? 0, animated: false });
      }
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: unknown }).current = node;
    },
    [ref],
  );
  return <WebScrollView {...props} ref={attach} />;
});
