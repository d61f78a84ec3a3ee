/*
 * Checks how the app index lays its colours, metrics, pictures and strings over the base index by
 * comparing the two imported objects directly. Identity checks show where both hand out the same
 * object, and value checks show where the app's entry wins. The picture tests also list the image
 * directories on disk, so a file that no getter reaches, or a getter whose file is gone, fails the
 * run. Importing AppResources is itself a needed step, since that is when the app sizes enter the
 * shared metrics object.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BaseResources } from '../../base/resource/BaseResources';
import { AppResources } from './AppResources';

const uriOf = (source: unknown) => (source as { uri: string }).uri;

/**
 * Three levels up from src/main/resource is the repository root, so the listing does not depend on
 * the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

/** The picture files under a directory of the repository, as the build addresses them. */
function picturesUnder(dir: string): string[] {
  // The recursive listing gives paths relative to dir, and the filter also drops the directory
  // entries. For example deviceControl/searchIcon.png under src/main/resource/image becomes
  // /src/main/resource/image/deviceControl/searchIcon.png.
  return readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(png|jpe?g|gif|webp)$/.test(file))
    .map((file) => `/${dir}/${file}`);
}

describe('the app layer over the base index', () => {
  it('replaces white and reads every other base colour the same', () => {
    expect(BaseResources.colors.white).toBe('#ffffff');
    expect(AppResources.colors.white).toBe('#FFFFFF');
    for (const [name, value] of Object.entries(BaseResources.colors)) {
      if (name !== 'white') expect(AppResources.colors[name as keyof typeof AppResources.colors]).toBe(value);
    }
    expect(AppResources.colors.error).toBe('#F27061');
  });

  it('shares the metrics object, whose size table now holds the app entries for both', () => {
    expect(AppResources.dimens).toBe(BaseResources.dimens);
    // Read through the base index on purpose: 59 comes from the app's entries and shows that the
    // assignment reached both.
    expect(BaseResources.dimens.CommonSize.listItemHeight).toBe(59);
    expect(AppResources.dimens.CommonSize).toMatchObject({
      minTextFontSize: 10,
      tabbarIconSize: 22,
      securityVerificationModalTitle: 17,
      formWidth: 295,
    });
  });

  it('gives the app pictures for the three names both tables have, and the base ones otherwise', () => {
    const replaced = {
      arrowDownIcon: ['gray_arrow_down_icon.png', 'lightgray_arrow_down_icon.png'],
      searchIcon: ['/search.png', 'deviceControl/searchIcon.png'],
      deleteIcon: ['red_delete_icon.png', 'userInfo/delete.png'],
    };
    for (const [name, [base, app]] of Object.entries(replaced)) {
      const key = name as keyof typeof replaced;
      expect(uriOf(BaseResources.images[key]())).toMatch(new RegExp(`${base}$`));
      expect(uriOf(AppResources.images[key]())).toMatch(new RegExp(`${app}$`));
    }
    for (const name of Object.keys(BaseResources.images)) {
      if (name in replaced) continue;
      const key = name as keyof typeof BaseResources.images;
      // Identity, not equality: the app table has to hand out the very source the base getter
      // returns.
      expect(AppResources.images[key]()).toBe(BaseResources.images[key]());
    }
  });

  it('reach every picture under their directories, and nothing else', () => {
    // Several getters may give one picture, so addresses are reduced to a sorted set before they
    // are compared with the files.
    const addresses = (table: Record<string, () => unknown>) =>
      [...new Set(Object.values(table).map((getter) => uriOf(getter())))].sort();
    const base = picturesUnder('src/base/resource/image');
    // These three base files drop out of the app's expected list because its getters of the same
    // names point to app pictures instead.
    const replacedBase = ['gray_arrow_down_icon.png', 'search.png', 'red_delete_icon.png'].map(
      (file) => `/src/base/resource/image/${file}`,
    );
    expect(addresses(BaseResources.images)).toEqual(base);
    expect(addresses(AppResources.images)).toEqual(
      [
        ...base.filter((file) => !replacedBase.includes(file)),
        ...picturesUnder('src/main/resource/image'),
      ].sort(),
    );
  });

  it('returns the same image source on every call of a getter', () => {
    const first = AppResources.images.bluetoothSwitch();
    expect(AppResources.images.bluetoothSwitch()).toBe(first);
    expect(uriOf(first)).toMatch(/deviceControl\/BrowserPreview_tmp\.gif$/);
    expect(uriOf(AppResources.images.helpIocn_7_10())).toMatch(/helpCenter\/7\.10\.jpg$/);
  });

  it('replaces the Login string group whole', () => {
    expect(AppResources.strings.Login).not.toBe(BaseResources.strings.Login);
    expect(AppResources.strings.abnormalCondition).toBe(BaseResources.strings.abnormalCondition);
  });
});
