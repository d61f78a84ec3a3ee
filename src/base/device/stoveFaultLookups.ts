// The two lookups of the stoves that report faults with the maker's list of current faults and
// notices with their banner texts (Kessin, Marvet). Only the latest lookup of each kind counts, so an
// earlier reply cannot undo a later one, and none about an appliance the store no longer serves.
import { errorListByPk, getErrorCodeByPk } from '../cloud/CloudCalls';
import type { ApiReply } from '../cloud/CloudRequest';
import { ReplyGate } from '../frame/replyGate';
import { faultTextOf, noticeTexts } from './faultText';
import { isRecord } from './thingProperties';

/** The set of the maker's texts for the stoves' faults, and for their notices. */
const FAULT_TEXT_TYPE = 2;
const NOTICE_TEXT_TYPE = 1;

/** The fault banner's title: several faults, or one. */
export const faultBannerTitle = (several: boolean): string =>
  several ? '设备出现多个故障，部分功能不可使用' : '设备出现故障，部分功能不可使用';

export class StoveFaultLookups {
  private readonly faultListTurns = new ReplyGate();
  private readonly noticeTurns = new ReplyGate();

  /** `serves(key)`: the store still serves the appliance of that device key. */
  constructor(private readonly serves: (key: string | undefined) => boolean) {}

  /**
   * The appliance's current faults, by its MAC ("" while no record is known): `take` gets the list
   * when it holds more than one, else an empty one. Resolves with the reply once taken; a refused
   * request, or a reply overtaken by a later lookup or another appliance, takes nothing and settles
   * nothing.
   */
  faultList(
    key: string | undefined,
    mac: string,
    productKey: string,
    take: (several: readonly unknown[]) => void,
  ): Promise<ApiReply> {
    const turn = this.faultListTurns.begin();
    return new Promise((resolve) => {
      errorListByPk(mac, productKey, FAULT_TEXT_TYPE).then(
        (reply) => {
          if (!this.serves(key) || !turn.live) return;
          const list: unknown = isRecord(reply.data) ? reply.data.list : undefined;
          take(Array.isArray(list) && list.length > 1 ? list : []);
          resolve(reply);
        },
        () => {},
      );
    });
  }

  /** The banner texts of notice `code`; a refused lookup or a reply without a record takes nothing. */
  notice(
    key: string | undefined,
    code: number,
    productKey: string,
    take: (texts: { title: string; content: string }) => void,
  ): void {
    const turn = this.noticeTurns.begin();
    getErrorCodeByPk(code, productKey, NOTICE_TEXT_TYPE).then(
      (reply) => {
        if (!this.serves(key) || !turn.live) return;
        if (reply.result !== 0 && reply.result !== '0') return;
        const detail = isRecord(reply.data) ? reply.data.detail : undefined;
        const record = faultTextOf(isRecord(detail) ? detail : {});
        if (record) take(noticeTexts(record));
      },
      () => {},
    );
  }

  /** The notice has cleared: a lookup still under way must not bring its texts back. */
  dropNotice(): void {
    this.noticeTurns.begin();
  }
}
