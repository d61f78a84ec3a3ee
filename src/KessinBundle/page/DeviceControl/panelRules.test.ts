/*
 * Checks the two functions that pick the stove picture's layers, as tables of inputs and expected
 * layer names. The cavity table runs through all sixteen combinations of two busy flags and two
 * lamps. Its arrays are compared with their order, so the drawing order is tested as well.
 */
import { describe, expect, it } from 'vitest';
import { cavityLayers, hoodLayer } from './panelRules';

describe('the stove picture', () => {
  it.each([
    [0, 0, null],
    [2, 0, 'fanLight'],
    [0, 1, 'lightingLight'],
    [2, 1, 'lightingFanLight'],
  ])('hood at %i, light %i: %s', (hoodSpeed, illumination, layer) => {
    expect(hoodLayer({ hoodSpeed, illumination })).toBe(layer);
  });

  // Oven busy, steam box busy, oven lamp, steam-box lamp → the cavity layers, in drawing order.
  it.each<[boolean, boolean, number, number, string[]]>([
    [true, true, 1, 1, ['roastSteamCookingLampLight']],
    [true, true, 1, 0, ['roastCookingLampLight', 'steamCooking']],
    [true, true, 0, 1, ['roastCooking', 'steamCookingLampLight']],
    [true, true, 0, 0, ['roastSteamCooking']],
    [true, false, 1, 1, ['roastCookingLampLight', 'steamLampLight']],
    [true, false, 1, 0, ['roastCookingLampLight']],
    [true, false, 0, 1, ['roastCooking', 'steamLampLight']],
    [true, false, 0, 0, ['roastCooking']],
    [false, true, 1, 1, ['roastLampLight', 'steamCookingLampLight']],
    [false, true, 1, 0, ['roastLampLight', 'steamCooking']],
    [false, true, 0, 1, ['steamCookingLampLight']],
    [false, true, 0, 0, ['steamCooking']],
    [false, false, 1, 1, ['roastSteamLampLight']],
    [false, false, 1, 0, ['roastLampLight']],
    [false, false, 0, 1, ['steamLampLight']],
    [false, false, 0, 0, []],
  ])('oven busy %s, steam box busy %s, lamps %i %i', (isWorking, isSteamWorking, oven, steam, layers) => {
    // The row's third value is the oven's lamp, furnaceLamp_5, and its fourth the steam box's.
    // Swapped, the row true, false, 1, 0 would give roastCooking and steamLampLight instead of
    // roastCookingLampLight.
    expect(cavityLayers({ isWorking, isSteamWorking, furnaceLamp_5: oven, furnaceLamp_3: steam })).toEqual(
      layers,
    );
  });
});
