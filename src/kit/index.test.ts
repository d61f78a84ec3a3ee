/*
 * Guards the kit's public index in two ways: its export names must equal a fixed list, and each
 * name must be the very object its defining module exports.
 */
import { describe, expect, it } from 'vitest';
import * as inner from './index';

/**
 * Adding or removing an export means editing this list; its order is free, as both sides are
 * sorted.
 */
const INNER_NAMES = [
  'PanelTop',
  'PanelCenter',
  'CardItem',
  'ListItem',
  'SaveItem',
  'DebounceTouchableOpacity',
  'SwitchItem',
  'Switch',
  'SelectItem',
  'PageModal',
  'OfflineModal',
  'Toast',
  'ListEmpty',
  'SheetAction',
  'FootBtn',
  'TimingItem',
  'InputItem',
  'TextView',
  'EditNameInput',
  'TagItem',
  'MainBundle',
  'ImageTextButton',
  'Checkbox',
  'NetworkAbnormality',
  'RrefreshTable',
  'DeleteItem',
  'Dialog',
  'DialogInput',
  'DialogPrivacy',
  'SheetWheelPicker',
  'SheetActionList',
  'TimeSelectPicker',
  'Loading',
  'SimpleLoading',
  'DebounceTouchableWithoutFeedback',
  'PageSheetAction',
  'DialogChoose',
  'SearchItem',
  'NotifyDialog',
  'ImageDialog',
  'ErrCodeDialog',
  'TransparencyLoading',
];

// Where each name is defined, where that is not the kit module of its own name.
const DEFINED_IN: Record<string, [path: string, exportName?: string]> = {
  MainBundle: ['../base/navigation/MainBundle'],
  SearchItem: ['./InputItem'],
  Toast: ['./Util', 'Util'],
};

describe('the inner kit index', () => {
  it('names the kit widgets and the navigation root', () => {
    expect(Object.keys(inner).sort()).toEqual([...INNER_NAMES].sort());
  });

  it.each(INNER_NAMES)('binds %s to the module that defines it', async (name) => {
    // Names without an entry come from the module of the same name. Toast resolves to the export
    // Util of ./Util, and SearchItem keeps its name but comes from ./InputItem.
    const [path, exportName] = DEFINED_IN[name] ?? [`./${name}`];
    const module: Record<string, unknown> = await import(/* @vite-ignore */ path);
    // Needed before the identity check, which would pass if both sides were undefined.
    expect(module[exportName ?? name]).toBeDefined();
    expect((inner as Record<string, unknown>)[name]).toBe(module[exportName ?? name]);
  });
});
