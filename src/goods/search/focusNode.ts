import type { RefObject } from 'react';

/** The focus of one input: the input element is attached through `ref`. */
export class FocusNode {
  readonly ref: RefObject<HTMLInputElement | null> = { current: null };

  unfocus(): void {
    this.ref.current?.blur();
  }
}

/** The search page's input focus, app-wide: it gives up the focus before the page opens again. */
export const searchFocusNode = new FocusNode();
