// The two buttons of a stove panel's working status, as the programme's state gives them
// (`workingButtons`), none while it stands by. "结束" and "取消预约" ask first, in the kit's dialog
// ("取消" closes it); the other buttons, and "确定", do what the screen gives them.
import { useState } from 'react';
import { Dialog } from '../Dialog';
import { BottomButtons } from './BottomButtons';
import type { ButtonAction, Buttons } from './stoveRules';

export type EndAction = Extract<ButtonAction, 'end' | 'cancelBooking'>;

const QUESTIONS: Readonly<Record<EndAction, string>> = {
  end: '美食即将烹饪完成，确认结束？',
  cancelBooking: '确认取消预约吗？',
};

const asks = (action: ButtonAction): action is EndAction => action === 'end' || action === 'cancelBooking';

export interface WorkingButtonsProps {
  buttons: Buttons | null;
  /** "暂停", "继续烹饪" or "立即烹饪". */
  onAction: (action: Exclude<ButtonAction, EndAction>) => void;
  /** "确定" on the question of "结束" or "取消预约". */
  onConfirmEnd: (action: EndAction) => void;
}

export function WorkingButtons({ buttons, onAction, onConfirmEnd }: WorkingButtonsProps) {
  const [asking, setAsking] = useState<EndAction | null>(null);
  const act = (action: ButtonAction) => {
    if (asks(action)) setAsking(action);
    else onAction(action);
  };
  return (
    <>
      {buttons ? (
        <BottomButtons
          leftText={buttons.left.text}
          onLeftPress={() => act(buttons.left.action)}
          rightText={buttons.right.text}
          onRightPress={() => act(buttons.right.action)}
        />
      ) : null}
      <Dialog
        visible={asking !== null}
        title={asking ? QUESTIONS[asking] : ''}
        subtitle=" "
        onCancelPressEvent={() => setAsking(null)}
        onConfirmPressEvent={() => {
          const action = asking;
          setAsking(null);
          if (action) onConfirmEnd(action);
        }}
      />
    </>
  );
}

export default WorkingButtons;
