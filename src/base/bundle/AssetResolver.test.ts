/*
 * Checks that picture references follow the bundle the host reports as shown. The host's events
 * set one module-wide path, `resolveAsset` puts it before relative references, and `picture` reads
 * it each time a source is asked for. Android and iOS listen to different events, so each has its
 * own test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOS } from '../../../host/device';
import { hostEvents } from '../../../host/events';
import { createTestHost, type TestHost } from '../../../host/testing/hostHarness';
import { picture } from '../resource/imageSource';
import { followShownBundle, resolveAsset, setCurrentBundlePath } from './AssetResolver';

let host: TestHost | undefined;
afterEach(() => {
  host?.dispose();
  host = undefined;
  // The path lives in the module and outlasts the host, so a bundle set by one test would
  // otherwise prefix the pictures of the next.
  setCurrentBundlePath('');
});

const PICTURE = 'page/resource/images/mode.png';

describe('asset repointing', () => {
  it('on Android follows "sm-bundle-changed" from bundle to bundle', () => {
    host = createTestHost();
    followShownBundle();
    hostEvents.emit('sm-bundle-changed', 'bundles/bundler_TolvexBundle');
    expect(resolveAsset(PICTURE)).toBe(`bundles/bundler_TolvexBundle/${PICTURE}`);
    hostEvents.emit('sm-bundle-changed', 'bundles/main/');
    // The slash ending the path and the `./` opening the reference are both trimmed, so exactly
    // one slash joins them.
    expect(resolveAsset(`./${PICTURE}`)).toBe(`bundles/main/${PICTURE}`);
    // Addresses the build already made absolute stay as they are.
    expect(resolveAsset('/assets/mode-1a2b.png')).toBe('/assets/mode-1a2b.png');
    expect(resolveAsset('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA');
  });

  it('on iOS it follows "BundleLoad" of the bundle-load emitter', () => {
    setPlatformOS('ios');
    host = createTestHost();
    followShownBundle();
    hostEvents.emit('sm-bundle-changed', 'ignored');
    // The Android event has no effect here, so the reference comes back unprefixed.
    expect(resolveAsset(PICTURE)).toBe(PICTURE);
    hostEvents.emit('BundleLoad', { path: 'bundles/bundler_CaldorBundle' });
    expect(resolveAsset(PICTURE)).toBe(`bundles/bundler_CaldorBundle/${PICTURE}`);
  });
});

describe('pictures', () => {
  it('give their source under the bundle the resolver points at, the same one while it stays', () => {
    const mode = picture(PICTURE);
    setCurrentBundlePath('bundles/bundler_TolvexBundle');
    const shown = mode();
    expect(shown).toEqual({ uri: `bundles/bundler_TolvexBundle/${PICTURE}` });
    // Identity matters, not just equal content: an unchanged bundle must give the same source
    // object again.
    expect(mode()).toBe(shown);
    setCurrentBundlePath('bundles/bundler_CaldorBundle');
    expect(mode()).toEqual({ uri: `bundles/bundler_CaldorBundle/${PICTURE}` });
  });

  it('keep an address the build made absolute, and an asset number, as they are', () => {
    setCurrentBundlePath('bundles/bundler_TolvexBundle');
    expect(picture('/assets/mode-1a2b.png')()).toEqual({ uri: '/assets/mode-1a2b.png' });
    expect(picture(7)()).toBe(7);
  });
});
