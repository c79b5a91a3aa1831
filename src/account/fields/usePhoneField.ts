import { useRef, useState } from 'react';
import { EMPTY_FIELD, formatPhoneInput, phoneInputState, type FieldState } from './phoneInput';

export interface PhoneField {
  /** The text as shown, with the blanks of its grouping. */
  text: string;
  state: FieldState;
  onChange(text: string): void;
  clear(): void;
}

/** A phone number field: its state follows each edit, then the text is grouped 3-4-4. */
export function usePhoneField(): PhoneField {
  const [text, setText] = useState('');
  const [state, setState] = useState<FieldState>(EMPTY_FIELD);
  const previousLength = useRef(0);
  return {
    text,
    state,
    onChange(next) {
      setState(phoneInputState(next));
      const formatted = formatPhoneInput(next, previousLength.current);
      previousLength.current = formatted.length;
      setText(formatted.text);
    },
    clear() {
      setText('');
      setState(EMPTY_FIELD);
    },
  };
}
