// The device stores' lookups of an appliance's faults and notices in the maker's cloud (the Kessin,
// Marvet and Borvel panels): the list of its current faults by its MAC, and the texts of its notice
// for the notice bar. Only the latest lookup of each kind counts, so an earlier reply cannot undo a
// later one, and none about an appliance the store no longer serves.
import { errorListByPk, getErrorCodeByPk } from '../cloud/CloudCalls';
import type { ApiReply } from '../cloud/CloudRequest';
import { ReplyGate } from '../frame/replyGate';
import { noticeTextsOfReply } from './faultText';
import { isRecord } from './thingProperties';

/** The maker's text sets of these appliances: their faults, and their notices. */
export const FAULT_TEXT_TYPE = 2;
export const NOTICE_TEXT_TYPE = 1;

/** The fault bar's text: several current faults, or one. */
export const moreErrorTitleOf = (isMoreError: boolean): string =>
  isMoreError ? '设备出现多个故障，部分功能不可使用' : '设备出现故障，部分功能不可使用';

/** Which appliance a lookup is about. */
export interface LookupTarget {
  /** The device key the store serves as the lookup goes. */
  key: string | undefined;
  productKey: string;
}

export class FaultLookups {
  private readonly faultListTurns = new ReplyGate();
  private readonly noticeTurns = new ReplyGate();

  /** `concerns`: whether a reply about that device key still concerns the store. */
  constructor(private readonly concerns: (key: string | undefined) => boolean) {}

  /**
   * The appliance's current faults, by its MAC ("" while no record is known): the list when it holds
   * more than one, else none, handed to `take`. Resolves with the reply once taken; a refused request,
   * or a reply overtaken by a later lookup or another appliance, changes nothing and settles nothing.
   */
  faultList(
    target: LookupTarget,
    mac: string,
    take: (several: readonly unknown[]) => void,
  ): Promise<ApiReply> {
    const turn = this.faultListTurns.begin();
    return new Promise((resolve) => {
      errorListByPk(mac, target.productKey, FAULT_TEXT_TYPE).then(
        (reply) => {
          if (!this.concerns(target.key) || !turn.live) return;
          const list: unknown = isRecord(reply.data) ? reply.data.list : undefined;
          take(Array.isArray(list) && list.length > 1 ? list : []);
          resolve(reply);
        },
        () => {},
      );
    });
  }

  /** The notice bar's texts of the notice `code`, handed to `take`; a refused lookup or no text keeps them. */
  noticeTexts(
    target: LookupTarget,
    code: number,
    take: (texts: { title: string; content: string }) => void,
  ): void {
    const turn = this.noticeTurns.begin();
    getErrorCodeByPk(code, target.productKey, NOTICE_TEXT_TYPE).then(
      (reply) => {
        if (!this.concerns(target.key) || !turn.live) return;
        const texts = noticeTextsOfReply(reply);
        if (texts) take(texts);
      },
      () => {},
    );
  }

  /** The notice has cleared: a lookup still under way must not bring its texts back. */
  noticeCleared(): void {
    this.noticeTurns.begin();
  }
}
