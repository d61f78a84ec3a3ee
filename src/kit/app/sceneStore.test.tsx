/*
 * Renders widgets exported through withSceneStore under a Provider with a mock store, then checks
 * what taps send: scene ids to the store, action codes to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HomeSceneHeadView } from './HomeSceneHeadView';
import { LongPressBottomView } from './LongPressViews';

/**
 * The default mock is created on each call, so counts do not carry over between tests. Take wrap
 * and doScene from the same call, or the assertion watches a different mock.
 */
const withScenes = (doScene = vi.fn()) => ({
  doScene,
  wrap: (widget: ReactElement) => <Provider SceneStore={{ doScene }}>{widget}</Provider>,
});

describe('HomeSceneHeadView', () => {
  it('draws nothing for an empty list', () => {
    const { wrap } = withScenes();
    const { container } = render(wrap(<HomeSceneHeadView dataArray={[]} />));
    expect(container.innerHTML).toBe('');
  });

  it('runs the tapped scene through the scene store', () => {
    const { wrap, doScene } = withScenes();
    render(wrap(<HomeSceneHeadView dataArray={[{ id: 's1', name: '回家' }, { name: '离家' }]} />));
    fireEvent.click(screen.getByText('回家'));
    fireEvent.click(screen.getByText('离家'));
    // The second scene has no id, and its tap still reaches the store, with undefined.
    expect(doScene.mock.calls).toEqual([['s1'], [undefined]]);
  });
});

describe('LongPressBottomView', () => {
  it.each([true, false])('reports the action code of a tap (single choice %s)', (isSingleChoosed) => {
    const { wrap } = withScenes();
    const clickEvent = vi.fn();
    render(wrap(<LongPressBottomView isShow isSingleChoosed={isSingleChoosed} clickEvent={clickEvent} />));
    // Tapping all four in both modes shows that greyed actions report their codes as well.
    for (const caption of ['置顶', '共享', '换房间', '重命名']) fireEvent.click(screen.getByText(caption));
    expect(clickEvent.mock.calls).toEqual([['1'], ['2'], ['3'], ['4']]);
  });
});
