import { keyboard } from '../../platform/keyboard';
import { palette } from '../../ui/colors';
import {
  applyInputFormatters,
  limitLength,
  type TextFieldController,
} from '../../ui/frame/textFieldController';
import { heightGap, materialIcon, styledIcon } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { AppButton } from '../../ui/widgets/AppButton';
import './forms.css';

const CLEAR_GLYPH = materialIcon(0xef9e);

export interface LineFieldProps {
  controller: TextFieldController;
  /** The field's name for assistive technology and tests. */
  label: string;
  hint: string;
  /** At most this many characters; a further one cannot be typed. */
  maxLength: number;
  /** A clear mark at the end while the field holds text. */
  clearable?: boolean;
}

/** A one-line field of the account forms: black 16 on white, a grey hint, no counter. */
export function LineField({
  controller,
  label,
  hint,
  maxLength,
  clearable = false,
}: LineFieldProps) {
  const text = useNotifier(controller);
  const limit = [limitLength(maxLength)];
  return (
    <div className="line-field">
      <input
        className="line-field-input"
        type="text"
        aria-label={label}
        value={text}
        placeholder={hint}
        onChange={(event) => controller.set(applyInputFormatters(limit, event.target.value, text))}
      />
      {clearable && text !== '' && (
        <button
          type="button"
          aria-label="清除"
          className="line-field-clear"
          onClick={() => controller.clear()}
        >
          {styledIcon(CLEAR_GLYPH, [palette.hintGrey, 18])}
        </button>
      )}
    </div>
  );
}

export interface SingleFieldFormProps extends LineFieldProps {
  /** The button's action; while its promise runs, further taps send nothing. */
  onSubmit: () => Promise<void>;
}

/** One field, a divider and the "确定" button below it, as the profile and invite pages ask. */
export function SingleFieldForm({ onSubmit, ...field }: SingleFieldFormProps) {
  return (
    <div className="single-field-form">
      <LineField {...field} />
      <div className="line-field-divider" />
      {heightGap(30)}
      <AppButton
        onTap={async () => {
          keyboard().close();
          await onSubmit();
        }}
      />
      {heightGap(20)}
    </div>
  );
}
