import { describe, expect, it } from 'vitest';
import * as inner from './index';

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

describe('the inner kit index', () => {
  it('names exactly the 42 kit widgets and the navigation root', () => {
    expect(INNER_NAMES).toHaveLength(42);
    expect(Object.keys(inner).sort()).toEqual([...INNER_NAMES].sort());
  });

  it('binds every name to something defined', () => {
    const missing = Object.entries(inner).filter(([, value]) => value === undefined);
    expect(missing).toEqual([]);
  });
});
