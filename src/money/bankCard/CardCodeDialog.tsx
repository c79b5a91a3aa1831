import { useRef } from 'react';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { openDialog } from '../../ui/feedback/openDialog';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { useClosePage } from '../../ui/routeEntry';
import { CloseGlyph } from '../../ui/widgets/glyphs';
import { PinCodeField } from '../../ui/widgets/PinCodeField';
import { confirmCardBind, type CodeStep } from './bankCardApi';
import './bankCard.css';

const CODE_LENGTH = 6;

interface CardCodePanelProps {
  phone: string;
  /** Whether the code binds the card. */
  confirm: (code: string) => Promise<boolean>;
  /** A close icon in the corner, which closes the dialog without a result. */
  closable: boolean;
}

/**
 * Where the SMS code went, and six cells whose last digit confirms it. A wrong code keeps the
 * dialog for another try; a code is confirmed once, however often the cells are completed
 * while its answer is on its way.
 */
function CardCodePanel({ phone, confirm, closable }: CardCodePanelProps) {
  const close = useClosePage();
  const busy = useRef(false);
  const completed = async (code: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (await whileLoading(() => confirm(code))) {
        close(true);
        return;
      }
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
    busy.current = false;
  };
  return (
    <div className="dialog-card bank-card-code" role="dialog" aria-label="请输入验证码">
      {closable && (
        <button
          type="button"
          className="bank-card-code-close"
          aria-label="关闭"
          onClick={() => close()}
        >
          <CloseGlyph size={20} />
        </button>
      )}
      <div className="bank-card-code-title">请输入验证码</div>
      <div className="bank-card-code-sent">
        已发送验证码至<span className="bank-card-code-phone">{phone}</span>
      </div>
      <PinCodeField
        length={CODE_LENGTH}
        look="outlined"
        onCompleted={(code) => void completed(code)}
      />
    </div>
  );
}

/** Opens a code dialog that a tap outside does not close; true once the code has bound the card. */
export async function openCardCodeDialog(
  name: string,
  props: CardCodePanelProps,
): Promise<boolean> {
  return (await openDialog(name, false, <CardCodePanel {...props} />)) === true;
}

/** The add-card page's code: confirms whichever binding the step belongs to. */
export async function openBindCardCodeDialog(step: CodeStep, phone: string): Promise<boolean> {
  const bound = await openCardCodeDialog('BindCardCodeDialog', {
    phone,
    confirm: (code) => confirmCardBind(code, step),
    closable: false,
  });
  if (bound) showToast('绑定成功');
  return bound;
}

/** The confirm page's code: binds the pay card. */
export async function openPayCardCodeDialog(requestNo: string, phone: string): Promise<boolean> {
  const bound = await openCardCodeDialog('PayCardCodeDialog', {
    phone,
    confirm: (code) => confirmCardBind(code, { requestNo, authSn: '' }),
    closable: false,
  });
  if (bound) showToast('绑定成功');
  return bound;
}
