// The Zophin fault banner. Its device store keeps no fault texts, so the banner asks for the fault's
// name itself whenever the code or the product key changes (and both are set); a failed request
// leaves the text as it was.
import { useEffect, useState } from 'react';
import { getErrorCodeByPk } from '../../base/cloud/CloudCalls';
import { faultTextOf } from '../../base/device/faultText';
import { isRecord } from '../../base/device/thingProperties';
import { FaultBanner } from '../../CaldorBundle/components/BreakdownBar';
import { px2dp } from '../../CaldorBundle/components/dishwasherStyle';

export interface ZophinBreakdownBarProps {
  errorCode: number;
  productKey: string;
  onPress: () => void;
}

export function BreakdownBar({ errorCode, productKey, onPress }: ZophinBreakdownBarProps) {
  const [text, setText] = useState('');
  useEffect(() => {
    if (errorCode === 0 || productKey === '') return;
    let current = true;
    getErrorCodeByPk(errorCode, productKey, 0).then(
      (reply) => {
        if (!current || (reply.result !== 0 && reply.result !== '0')) return;
        const detail = isRecord(reply.data) ? reply.data.detail : undefined;
        const record = faultTextOf(isRecord(detail) ? detail : {});
        if (record) setText(`${record.name}，点击查看详情`);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [errorCode, productKey]);
  return <FaultBanner text={text} top={px2dp(83)} onPress={onPress} />;
}

export default BreakdownBar;
