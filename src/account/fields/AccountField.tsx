import { argbToCss, palette } from '../../ui/colors';
import { materialIcon, styledIcon } from '../../ui/styled';
import './fields.css';

/** The two clear marks of the account pages: a plain cross, a cross in a disc. */
export const CLEAR_CROSS = 0xe16a;
export const CLEAR_DISC = 0xef9e;

export interface AccountFieldProps {
  label: string;
  text: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength: number;
  fontSize: number;
  /** Shown while the field holds a text: tapping it clears the field. */
  onClear?: () => void;
  clearGlyph?: number;
  numeric?: boolean;
  autoComplete?: string;
}

/**
 * One line of the account forms above its divider: the text, a grey hint, the clear mark.
 * Counts characters, shows no counter; the keyboard's done key only closes the keyboard.
 */
export function AccountField({
  label,
  text,
  onChange,
  hint,
  maxLength,
  fontSize,
  onClear,
  clearGlyph = CLEAR_DISC,
  numeric = false,
  autoComplete = 'off',
}: AccountFieldProps) {
  return (
    <div className="account-field">
      <input
        className="account-field-input"
        aria-label={label}
        value={text}
        placeholder={hint}
        maxLength={maxLength}
        inputMode={numeric ? 'numeric' : 'text'}
        type={numeric ? 'tel' : 'text'}
        autoComplete={autoComplete}
        enterKeyHint="done"
        style={{ fontSize, color: argbToCss(palette.black) }}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      {onClear && text !== '' && (
        <button type="button" className="account-field-clear" aria-label="清除" onClick={onClear}>
          {styledIcon(materialIcon(clearGlyph), [palette.hintGrey, 20])}
        </button>
      )}
    </div>
  );
}
