// Layout reports in component tests: jsdom lays nothing out, so a test hands a view the layout that
// react-native-web would measure and report through its `onLayout`.
import { act } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: object } }) => void;

/** The view reports being laid out `height` high across the design width. */
export function reportLayout(view: HTMLElement, height: number): void {
  const handler = (view as HTMLElement & { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('the view takes no layout reports');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }));
}
