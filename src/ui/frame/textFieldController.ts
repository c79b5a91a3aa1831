import { Notifier } from '../../lib/notifier';

/** The text of one input field, readable and settable by the page that owns the field. */
export class TextFieldController extends Notifier<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.set(next);
  }

  clear(): void {
    this.set('');
  }
}

/** Rewrites an edit before it is kept (digits only, a length limit...); `previous` is the text before it. */
export type InputFormatter = (next: string, previous: string) => string;

export function applyInputFormatters(
  formatters: readonly InputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}
