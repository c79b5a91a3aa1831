import type { CSSProperties, HTMLAttributes, ReactElement, RefObject } from 'react';
import { argbToCss, palette } from '../colors';
import { TapScale } from '../effects/TapScale';
import { useNotifier } from '../useNotifier';
import type { Argb } from '../styled';
import {
  applyInputFormatters,
  type InputFormatter,
  type TextFieldController,
} from './textFieldController';
import './frame.css';

/** The line of a field: under it, or all around it. */
export interface InputBorder {
  kind: 'underline' | 'outline';
  width: number;
  color: Argb;
  /** Corner radii [top-left, top-right, bottom-left, bottom-right]. */
  radius: readonly [number, number, number, number];
}

/** What the forms put under their rounded fields. */
export const formFieldBorder: InputBorder = {
  kind: 'underline',
  width: 1,
  color: palette.fieldUnderline,
  radius: [4, 4, 0, 0],
};

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const INPUT_MODES: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

function borderCss(border: InputBorder): CSSProperties {
  const line = `${border.width}px solid ${argbToCss(border.color)}`;
  const [tl, tr, bl, br] = border.radius;
  return {
    ...(border.kind === 'underline' ? { borderBottom: line } : { border: line }),
    borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
  };
}

export interface RoundedInputFieldOptions {
  border: InputBorder;
  controller: TextFieldController;
  hint: string;
  /** Runs on every tap into the field (forms open a picker with it). */
  onTap?: () => void;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  height?: number;
}

function RoundedInputField({
  border,
  controller,
  hint,
  onTap,
  keyboardType = 'text',
  inputFormatters,
  height = 33,
}: RoundedInputFieldOptions) {
  const text = useNotifier(controller);
  return (
    <div className="rounded-field">
      <div className="rounded-field-box" style={{ height }}>
        <input
          className="field-input"
          style={borderCss(border)}
          value={text}
          placeholder={`\t\t${hint}`}
          inputMode={INPUT_MODES[keyboardType]}
          type={keyboardType === 'phone' ? 'tel' : 'text'}
          onClick={onTap}
          onChange={(event) =>
            controller.set(applyInputFormatters(inputFormatters, event.target.value, text))
          }
        />
      </div>
    </div>
  );
}

/** A white pill-shaped text field that takes the rest of a label row. */
export function roundedInputField(options: RoundedInputFieldOptions): ReactElement {
  return <RoundedInputField {...options} />;
}

export interface SearchInputFieldOptions {
  controller: TextFieldController;
  hint: string;
  onChanged?: (text: string) => void;
  /** Runs when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  /** CSS padding around the text, in design units. */
  padding: string;
  height: number;
  textColour: Argb;
  focusNode?: RefObject<HTMLInputElement | null>;
  autofocus?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
}

function SearchInputField({
  controller,
  hint,
  onChanged,
  onSubmitted,
  padding,
  height,
  textColour,
  focusNode,
  autofocus = false,
  readOnly = false,
  onTap,
}: SearchInputFieldOptions) {
  const text = useNotifier(controller);
  return (
    <div className="search-field-wrap">
      <TapScale pressScale={false} onTap={onTap}>
        <div className="search-field" style={{ height, padding }}>
          <input
            ref={focusNode}
            className="field-input"
            type="text"
            enterKeyHint="search"
            value={text}
            placeholder={hint}
            autoFocus={autofocus}
            readOnly={readOnly}
            style={{ color: argbToCss(textColour) }}
            onClick={(event) => {
              // A tap into the text keeps the keyboard; only taps on the padding close it first.
              event.stopPropagation();
              onTap?.();
            }}
            onChange={(event) => {
              controller.set(event.target.value);
              onChanged?.(event.target.value);
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') onSubmitted?.(controller.text);
            }}
          />
        </div>
      </TapScale>
    </div>
  );
}

/** The text box of search bars: grey hint, no line; a tap anywhere in its padding runs `onTap`. */
export function searchInputField(options: SearchInputFieldOptions): ReactElement {
  return <SearchInputField {...options} />;
}
