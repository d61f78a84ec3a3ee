/*
 * Checks `panelBackMove` as a pure function, through a table of cases and one shared assertion. A
 * row gives the screen that owns the handler, the name the store holds for the screen in front,
 * whether the tabs show, and the expected move. Nothing is rendered, so the hook's registration
 * and the navigation itself are not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { type PanelBackMove, type PanelScreenName, panelBackMove } from './panelScreen';

describe('the back rule of the panel screens', () => {
  // These three follow the front name alone. Their generated rows pass true for the tabs to show
  // that it does not stop them, unlike the main screen and the voice page.
  const functionScreens: PanelScreenName[] = ['DeviceCookingState', 'DeviceFunMain', 'DeviceHelpFunMain'];
  it.each<[string, PanelScreenName, string, boolean, PanelBackMove | null]>([
    ['the main screen in front', 'ControlDevice', 'ControlDevice', false, 'tabs'],
    ['the main screen while the tabs show', 'ControlDevice', 'ControlDevice', true, null],
    ['the main screen under the settings page', 'ControlDevice', '', false, null],
    ['the main screen, an unknown name', 'ControlDevice', 'SetUp', false, null],
    ['the main screen, the cooking state in front', 'ControlDevice', 'DeviceCookingState', false, 'panel'],
    ...functionScreens.map((s): [string, PanelScreenName, string, boolean, PanelBackMove | null] => [
      `${s} in front`,
      s,
      s,
      true,
      'panel',
    ]),
    ['a function screen, no name', 'DeviceFunMain', '', false, null],
    ['the completion in front', 'CookingComplete', 'CookingComplete', true, 'leaveCompletion'],
    ['the completion, the main screen named', 'CookingComplete', 'ControlDevice', true, 'tabs'],
    ['the cooking state under the completion', 'DeviceCookingState', 'CookingComplete', false, null],
    ['the voice page in front', 'VoiceControlDevice', 'VoiceControlDevice', false, 'tabs'],
    ['the voice page while the tabs show', 'VoiceControlDevice', 'VoiceControlDevice', true, null],
    ['the voice page under the settings page', 'VoiceControlDevice', '', false, null],
    ['the voice page, the main screen named', 'VoiceControlDevice', 'ControlDevice', false, null],
  ])('%s', (_case, screen, pageName, isTabBottom, move) => {
    // `toBe` tells null from undefined, so an unknown name such as 'SetUp' has to give exactly
    // null.
    expect(panelBackMove(screen, pageName, isTabBottom)).toBe(move);
  });
});
