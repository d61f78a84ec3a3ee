// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QR_CODE_NAMES } from '../fixtures/qrCodes';
import {
  OTHER_PASSWORD,
  OTHER_PHONE,
  OTHER_USER_KEY,
  QR_DEVICE_KEYS,
  RECEIVED_DEVICE_KEY,
  SEED_PASSWORD,
  SEED_PHONE,
  SEED_USER_KEY,
} from '../fixtures/seed';
import { MakerCode } from '../maker/codes';
import { makerRequest, signIn } from '../maker/testing';
import { loadAppSettings, loadScanDomain } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { IotCode } from './codes';
import { iotOf, qrCodesOf, qrCodeText } from './index';
import { iotCall, iotSignIn } from './testing';

const productKey = loadAppSettings().productKey;
const CALDOR = productKey.Caldor ?? '';
const YARREL = productKey.Yarrel ?? '';
const DOMAIN = loadScanDomain();

let served: ServedCloud;
// A new cloud for each test, because the tests spend binding tokens, change owners and move the
// clock, and none of that may carry over.
beforeEach(async () => {
  served = await startTestCloud();
});
afterEach(() => served.close());

/**
 * A function rather than a constant: `served` is assigned only in beforeEach and replaced for the
 * next test, so the platform has to be looked up at each use.
 */
const platform = () => iotOf(served.cloud).platform;
/**
 * Cuts the scan domain off and splits the rest. The link head `d/1` fills indexes 0 and 1, so
 * index 2 is the link type, 3 the product key or model number, and 4 the device name. A screen
 * code goes on to index 7, its binding token. Throws for the photo, which has no text.
 */
const segments = (name: string) => qrCodeText(served.cloud, name).slice(DOMAIN.length).split('/');
/**
 * Role 1 marks an owner here. This reads the cloud's stored bindings, while `isOwner` asks the IoT
 * platform, so the tests can check both sides of a binding.
 */
const ownersOf = (deviceKey: string) =>
  served.cloud.data.bindings.filter((b) => b.deviceKey === deviceKey && b.role === 1).map((b) => b.userKey);

/** The Yarrel screen code's token bound by the account, as the app's token binding sends it. */
async function bindYarrelToken(userKey: string, token = segments(QR_CODE_NAMES.yarrelScreen)[7]) {
  const iotToken = await iotSignIn(served, userKey);
  const body = {
    productKey: YARREL,
    deviceName: segments(QR_CODE_NAMES.yarrelScreen)[4],
    token,
    extraParams: { insideToken: 'x', insideClientId: 'y' },
  };
  return iotCall(served, '/awss/token/user/bind', body, '1.0.9', iotToken);
}

async function bindBySticker(name: string, phone = SEED_PHONE, password = SEED_PASSWORD) {
  // A sticker carries no token, so the product key and device name at indexes 3 and 4 are all that
  // identifies the appliance.
  const [, , , key, deviceIdentity] = segments(name);
  const { accessToken } = await signIn(served, phone, password);
  return makerRequest(served, 'PUT', '/api/v1/enduser/bind/device', {
    token: accessToken,
    body: { productKey: key, deviceIdentity },
  });
}

describe('the QR codes of the appliances', () => {
  it('lists every code with its text under the maker prefix, and the photo without one', async () => {
    const res = await fetch(`${served.server.url}/qr-codes`);
    const { codes } = (await res.json()) as { codes: { name: string; text: string | null }[] };
    expect(codes.map((c) => c.name)).toEqual(qrCodesOf(served.cloud).map((c) => c.name));
    // A missing photo entry would give undefined, not null, and fail here too.
    expect(codes.find((c) => c.name === QR_CODE_NAMES.photo)?.text).toBeNull();
    expect(segments(QR_CODE_NAMES.caldorSticker)).toEqual(['d', '1', '2', CALDOR, 'KVCALDOR0201']);
    const screen = segments(QR_CODE_NAMES.gorlanScreen);
    expect(screen.slice(0, 5)).toEqual(['d', '1', '2', '26', 'KVGORLAN0201']);
    // These three segments hold random parts, so only their length is checked: `cid` plus 6 bytes
    // in hex is 15 characters, 12 bytes in hex is 24, and the last is the platform's token.
    expect(screen.slice(5).every((s) => s.length >= 12)).toBe(true);
    expect(qrCodeText(served.cloud, QR_CODE_NAMES.foreign).startsWith(DOMAIN)).toBe(false);
  });

  it("binds a screen code's token once, for the account that presents it, in both clouds", async () => {
    // Long after the cloud printed it: the code on the appliance does not expire.
    served.clock.advance(24 * 3600 * 1000);
    expect((await bindYarrelToken(OTHER_USER_KEY)).code).toBe(200);
    expect(ownersOf(QR_DEVICE_KEYS.yarrel)).toEqual([OTHER_USER_KEY]);
    expect(platform().isOwner(OTHER_USER_KEY, QR_DEVICE_KEYS.yarrel)).toBe(true);

    // Spent: neither the same account nor another binds with it again.
    expect((await bindYarrelToken(OTHER_USER_KEY)).code).toBe(IotCode.TOKEN_INVALID);
    // The answer is about the token, not the owner: a spent one is refused the same way for the
    // account that already holds the appliance.
    expect((await bindYarrelToken(SEED_USER_KEY)).code).toBe(IotCode.TOKEN_INVALID);
    expect(ownersOf(QR_DEVICE_KEYS.yarrel)).toEqual([OTHER_USER_KEY]);
  });

  it("refuses a token that is not the code's", async () => {
    expect((await bindYarrelToken(SEED_USER_KEY, 'not-the-token')).code).toBe(IotCode.TOKEN_INVALID);
    expect(ownersOf(QR_DEVICE_KEYS.yarrel)).toEqual([]);
  });

  it('binds the Caldor by its sticker for the account that sends it, and refuses it to another then', async () => {
    const bound = await bindBySticker(QR_CODE_NAMES.caldorSticker);
    expect(bound.body).toMatchObject({ code: 0, data: { deviceKey: QR_DEVICE_KEYS.caldor } });
    expect(ownersOf(QR_DEVICE_KEYS.caldor)).toEqual([SEED_USER_KEY]);
    expect(platform().isOwner(SEED_USER_KEY, QR_DEVICE_KEYS.caldor)).toBe(true);

    const other = await bindBySticker(QR_CODE_NAMES.caldorSticker, OTHER_PHONE, OTHER_PASSWORD);
    expect(other.body.code).toBe(MakerCode.DEVICE_BOUND_ELSEWHERE);
  });

  it('refuses the sticker of a Caldor another account holds, with the cloud’s message', async () => {
    const refused = await bindBySticker(QR_CODE_NAMES.otherAccount);
    expect(refused.body).toMatchObject({
      code: MakerCode.DEVICE_BOUND_ELSEWHERE,
      message: '设备已被其他账号绑定',
    });
    expect(ownersOf(RECEIVED_DEVICE_KEY)).toEqual([OTHER_USER_KEY]);
  });

  it('still binds a provisioned appliance for its provisioner only, code or none', async () => {
    const iot = platform();
    // The explicit device key makes the appliance that joins the one the sticker names; the device
    // name check below confirms it.
    const nearby = iot.placeNearby({ productKey: CALDOR, deviceKey: QR_DEVICE_KEYS.caldor });
    await iot.join(OTHER_USER_KEY, iot.startProvision(OTHER_USER_KEY, { productKey: CALDOR }));
    expect(nearby.deviceName).toBe('KVCALDOR0201');
    const refused = await bindBySticker(QR_CODE_NAMES.caldorSticker);
    expect(refused.body.code).toBe(MakerCode.DEVICE_BOUND_ELSEWHERE);
    const provisioner = await bindBySticker(QR_CODE_NAMES.caldorSticker, OTHER_PHONE, OTHER_PASSWORD);
    expect(provisioner.body.code).toBe(0);
    expect(ownersOf(QR_DEVICE_KEYS.caldor)).toEqual([OTHER_USER_KEY]);
  });

  it("binds a provisioned appliance's screen code for its provisioner only", async () => {
    const iot = platform();
    // With `selfBindFails` the join leaves no owner in the bindings, so the owner found at the end
    // can only come from the screen code.
    iot.placeNearby({ productKey: YARREL, deviceKey: QR_DEVICE_KEYS.yarrel, selfBindFails: true });
    await iot.join(OTHER_USER_KEY, iot.startProvision(OTHER_USER_KEY, { productKey: YARREL }));
    expect((await bindYarrelToken(SEED_USER_KEY)).code).toBe(IotCode.DEVICE_BOUND);
    expect(ownersOf(QR_DEVICE_KEYS.yarrel)).toEqual([]);
    // The same printed token as in the refused call above: a refusal for the wrong account does
    // not spend it.
    expect((await bindYarrelToken(OTHER_USER_KEY)).code).toBe(200);
    expect(ownersOf(QR_DEVICE_KEYS.yarrel)).toEqual([OTHER_USER_KEY]);
  });
});
