// The profile page against the served cloud: the nickname dialog and its checks, the avatar dialog
// with the host's picker and the upload to the cloud's storage, and what each change sends.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PERMISSIONS, RESULTS, setPermissionStatus } from '../../../host/permissions';
import { callsTo } from '../../../host/registry';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { renderAccountScreens, tap, toasts, typeInto } from '../../../host/testing/accountScreens';
import { leavePicker, pickerDesk, pickFromAlbum, untilPicker } from '../../../host/testing/picker';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import type { FaultSpec } from '../../../sim/faults';
import { USER_UPDATE_PATH } from '../../../sim/maker/profile';
import { STS_TOKEN_PATH } from '../../../sim/maker/stsToken';
import { addAccount, signIn } from '../../../sim/maker/testing';
import type { SimAccount } from '../../../sim/model';
import { requestsFromNow } from '../../../sim/testing';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore } from '../../store/MyStore/MyStore';
import Material, { AVATAR_DIALOG_TITLE } from './Material';

const sim = serveAccountCloud();
/**
 * Looked up at each use, so the helpers below work with the cloud as it is when a test runs, not
 * when the module loads.
 */
const cloud = () => sim.served.cloud;
const OLD_AVATAR = 'http://127.0.0.1/oss/old/avatar.jpg';

/**
 * The cloud's own record, not a copy: after an update the tests read account.nickName and
 * account.avatar to see what the cloud has stored.
 */
let account: SimAccount;
beforeEach(async () => {
  account = addAccount(cloud(), 'kelvora2041');
  // Set before the fields are copied into LoginStore below, so that the page and the cloud start
  // from the same name, gender and avatar.
  Object.assign(account, { nickName: '老厨', gender: 2, avatar: OLD_AVATAR });
  const tokens = await signIn(sim.served, account.phone, 'kelvora2041');
  LoginStore.saveAppToken(tokens.accessToken);
  LoginStore.setLoginState(1);
  const { userKey, phone, nickName, avatar, gender } = account;
  LoginStore.setUserInfo({ userKey, phone, nickName, avatar, gender });
});
// Both stores outlive a test. The page sets the route name to "My" on focus, so without this reset
// the first test could pass on a value left by another.
afterEach(() => {
  LoginStore.initLogin();
  MyStore.setInitRouteName('kitchen');
});

/**
 * The refusal lies in the body's code, while the HTTP status stays 200, so it takes the app's path
 * for a refused request and not the one for a broken connection. It answers one request; the next
 * is served normally.
 */
const refusal = (path: string, message: string): FaultSpec => ({
  path,
  status: 200,
  body: JSON.stringify({ code: 200500, message, data: null }),
  times: 1,
});
/**
 * Needs a recorder made by requestsFromNow before the action under test; earlier requests are not
 * in it.
 */
const updatesSent = (sent: ReturnType<typeof requestsFromNow>) =>
  sent(USER_UPDATE_PATH).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
const nicknameShown = () => screen.getByTestId('material-nickName-value').textContent;
/**
 * Null while the dialog is hidden, so the one helper tells both whether it is open and what its
 * field holds.
 */
const nicknameDialog = () => screen.queryByTestId('InputItem') as HTMLInputElement | null;
const avatarDialog = () => screen.queryByText('打开相册') !== null;
/**
 * Undefined when the page draws no picture, because each step of the chain gives up on a missing
 * element.
 */
const avatarShown = () =>
  screen.queryByTestId('material-avatar-picture')?.querySelector('img')?.getAttribute('src');

function openProfile(): void {
  renderAccountScreens({ Material }, 'Material');
}

describe('as it shows', () => {
  // The route name was "kitchen" or unset before, so "My" here shows that the page's focus handler
  // has run.
  it('shows the avatar and the nickname, and makes the tabs open on My next', () => {
    openProfile();
    expect([nicknameShown(), avatarShown(), MyStore.initRouteName]).toEqual(['老厨', OLD_AVATAR, 'My']);
    expect(screen.getByText('个人资料')).toBeTruthy();
  });

  it('shows no picture at all without an avatar', () => {
    LoginStore.setUserInfo({ ...LoginStore.userInfo, avatar: '' });
    openProfile();
    expect(screen.queryByTestId('material-avatar-picture')).toBeNull();
  });
});

describe('the nickname', () => {
  // The final wait gives a request time to go out and be answered. Without it, a check that
  // nothing was sent could pass merely by being too early.
  async function confirmName(text: string): Promise<void> {
    fireEvent.click(screen.getByTestId('material-nickName'));
    typeInto('InputItem', text);
    tap('确定');
    await settleReal();
  }

  // Both texts are stopped before any request: the toast appears, the dialog still holds the text
  // exactly as typed, and the list of updates stays empty.
  it.each([
    ['blanks only', '   ', '昵称不能为空'],
    ['an emoji', '厨神😀', '不能输入emoji哦'],
  ])('refuses %s with a toast, keeps the dialog and sends nothing', async (_name, text, toast) => {
    openProfile();
    const sent = requestsFromNow(cloud());
    await confirmName(text);
    expect(toasts()).toEqual([[toast, '2']]);
    expect([nicknameDialog()?.value, updatesSent(sent)]).toEqual([text, []]);
  });

  it('sends the name as typed, leading blanks kept, with the stored gender and avatar', async () => {
    openProfile();
    const sent = requestsFromNow(cloud());
    await confirmName('  厨神 ');
    // The page hides this dialog only when the cloud's answer arrives, so its absence marks the
    // moment when the store can be checked.
    await untilReal(() => expect(nicknameDialog()).toBeNull());
    expect(updatesSent(sent)).toEqual([{ nickName: '  厨神 ', gender: 2, avatar: OLD_AVATAR }]);
    // The name is compared in three places, the store, the cloud's record and the page, since
    // trimming in just one of them would otherwise go unseen.
    expect([LoginStore.userInfo.nickName, account.nickName, nicknameShown()]).toEqual([
      '  厨神 ',
      '  厨神 ',
      '  厨神 ',
    ]);
    expect(callsTo('BaseNativePlugin', 'showUpdateToast')).toHaveLength(1);
  });

  it('keeps the dialog with the typed name when the cloud refuses 21 characters, and says why', async () => {
    openProfile();
    // One character over the 20 that the message names. The text passes the dialog's own checks,
    // so the refusal has to come from the cloud.
    const long = '好'.repeat(21);
    await confirmName(long);
    await untilReal(() => expect(toasts()).toEqual([['昵称不能超过20个字符', '2']]));
    expect([nicknameDialog()?.value, LoginStore.userInfo.nickName, account.nickName]).toEqual([
      long,
      '老厨',
      '老厨',
    ]);
  });

  // The field is opened a second time because the abandoned text would show only then, if
  // cancelling hid the dialog without resetting its draft.
  it('restores the stored name when cancelled', () => {
    openProfile();
    fireEvent.click(screen.getByTestId('material-nickName'));
    typeInto('InputItem', '别的名字');
    tap('取消');
    expect(nicknameDialog()).toBeNull();
    fireEvent.click(screen.getByTestId('material-nickName'));
    expect(nicknameDialog()?.value).toBe('老厨');
  });
});

describe('the avatar', () => {
  const camera = PERMISSIONS.ANDROID.CAMERA;
  const storage = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  // A function, because account is assigned in beforeEach, after this describe block has been
  // evaluated. The address must contain the user's key and end in digits and ".jpg".
  const newAvatar = () =>
    new RegExp(`^http://127\\.0\\.0\\.1:\\d+/oss/[^/]+/avatar/${account.userKey}/\\d+\\.jpg$`);

  // In order: the case's name, the choice tapped, the setup run before the page opens, what the
  // user does in the picker, which avatar is left at the end, and the toasts shown.
  type Row = [string, string, () => void, () => Promise<void>, 'new' | 'old', [string, string][]];
  // Setup and user steps are closures because the table is built while tests are collected, when
  // no account or fault exists yet. Cases with an empty toast list are those the page must end
  // silently.
  const rows: Row[] = [
    ['a picture from the album', '打开相册', () => {}, () => pickFromAlbum(0), 'new', []],
    [
      'an update the cloud refuses',
      '打开相册',
      () => cloud().injectFault(refusal(USER_UPDATE_PATH, '头像保存失败')),
      () => pickFromAlbum(0),
      'old',
      [['头像保存失败', '2']],
    ],
    [
      'the camera refused',
      '使用相机',
      () => setPermissionStatus(camera, RESULTS.BLOCKED),
      async () => {},
      'old',
      [['相机权限受限', '2']],
    ],
    ['the picker left', '打开相册', () => {}, leavePicker, 'old', []],
    [
      'the picker failing to open',
      '使用相机',
      () => (pickerDesk().failToOpen = true),
      async () => {},
      'old',
      [],
    ],
    [
      'no upload credential',
      '打开相册',
      () => cloud().injectFault(refusal(STS_TOKEN_PATH, '')),
      () => pickFromAlbum(0),
      'old',
      [['获取上传临时token失败', '2']],
    ],
    [
      'the storage failing',
      '打开相册',
      () => cloud().injectFault({ method: 'PUT', path: /^\/oss\//, status: 500, times: 4 }),
      () => pickFromAlbum(0),
      'old',
      [['上传失败', '2']],
    ],
  ];

  // Whatever the outcome, the dialog must close, so its disappearance serves as the common signal
  // that the change has ended.
  it.each(rows)('after %s, hides the dialog', async (_name, choice, before, user, avatar, shown) => {
    before();
    openProfile();
    fireEvent.click(screen.getByTestId('material-avatar'));
    expect(screen.getByText(AVATAR_DIALOG_TITLE)).toBeTruthy();
    // Recording starts just before the choice is tapped, so the updates checked below belong to
    // this change alone.
    const sent = requestsFromNow(cloud());
    tap(choice);
    await user();
    await untilReal(() => expect(avatarDialog()).toBe(false));
    expect(toasts()).toEqual(shown);
    if (avatar === 'new') {
      // The address is made during the upload, so the test matches its shape here and then uses
      // the stored value to check the page, the cloud's record and the request.
      expect(LoginStore.userInfo.avatar).toMatch(newAvatar());
      expect([avatarShown(), account.avatar]).toEqual([
        LoginStore.userInfo.avatar,
        LoginStore.userInfo.avatar,
      ]);
      expect(updatesSent(sent)).toEqual([
        { nickName: '老厨', gender: 2, avatar: LoginStore.userInfo.avatar },
      ]);
      expect(callsTo('BaseNativePlugin', 'showUpdateToast')).toHaveLength(1);
    } else {
      expect([LoginStore.userInfo.avatar, avatarShown()]).toEqual([OLD_AVATAR, OLD_AVATAR]);
    }
  });

  // The storage permission is denied, yet the picker opens all the same, which shows that the
  // answer does not hold the change up.
  it('asks for the storage permissions in one request, whose answer it does not wait for', async () => {
    setPermissionStatus(storage, RESULTS.DENIED);
    openProfile();
    fireEvent.click(screen.getByTestId('material-avatar'));
    tap('打开相册');
    await untilPicker('choose');
    // The nested array is one call with one argument, a list of both permissions. Two separate
    // requests would give two entries.
    expect(callsTo('RNPermissions').map((c) => [c.method, c.args])).toEqual([
      ['requestMultiple', [[PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, storage]]],
    ]);
    // Ends the pick still open, so that it does not run on into the next test.
    pickerDesk().cancel();
  });

  it('does nothing more on the two choices while a change runs; "取消" still hides the dialog', async () => {
    openProfile();
    fireEvent.click(screen.getByTestId('material-avatar'));
    tap('打开相册');
    await untilPicker('choose');
    // The dialog is still open at this point, so the tap does reach the page and is turned away by
    // its running flag.
    tap('使用相机');
    await settleReal();
    tap('取消');
    expect(avatarDialog()).toBe(false);
    // "取消" hid the dialog without stopping the change: the picture chosen afterwards is still
    // uploaded and stored.
    await pickFromAlbum(0);
    await untilReal(() => expect(LoginStore.userInfo.avatar).not.toBe(OLD_AVATAR));
    // A single openPicker call shows that the camera tap was dropped, not queued until the first
    // change had ended.
    expect(callsTo('ImageCropPicker').map((c) => c.method)).toEqual(['openPicker']);
  });
});
