/*
 * Asks the user a question in a modal layer and turns the way it was closed into an answer. The
 * panels close their layer with true or false, and that value arrives as the result of the
 * openDialog promise. The tip dialog hands it to its caller as a boolean, while the confirm dialog
 * returns nothing and runs a callback on true. A forced confirm dialog calls the callback straight
 * from its button and stays open.
 */
import { openDialog } from './openDialog';
import { useClosePage } from '../routeEntry';
import './feedback.css';

/**
 * Weight and side padding are passed in because the panels differ: the tip dialog has a bold
 * cancel and 16 px, the confirm dialog a bold confirm and 20 px.
 */
function DialogButton({
  label,
  bold,
  padding,
  onPress,
}: {
  label: string;
  bold: boolean;
  padding: number;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="dialog-button"
      style={{ fontWeight: bold ? 700 : 400, padding: `0 ${padding}px` }}
      onClick={onPress}
    >
      {label}
    </button>
  );
}

export interface TipDialogPanelProps {
  title: string;
  content: string;
  confirmText?: string;
  cancelText?: string;
}

/**
 * The labels fall back only when undefined or null, so an empty string would be shown as an empty
 * button.
 */
export function TipDialogPanel({ title, content, confirmText, cancelText }: TipDialogPanelProps) {
  const close = useClosePage();
  return (
    <div className="dialog-card" role="dialog" aria-label={title}>
      <div className="dialog-title feedback-tip-dialog-panel">{title}</div>
      <div className="feedback-tip-dialog-gap" />
      <div className="dialog-content">{content}</div>
      <div className="dialog-divider" />
      <div className="dialog-buttons">
        <DialogButton label={cancelText ?? '取消'} bold padding={16} onPress={() => close(false)} />
        <div className="dialog-vertical-divider" />
        <DialogButton
          label={confirmText ?? '确定'}
          bold={false}
          padding={16}
          onPress={() => close(true)}
        />
      </div>
    </div>
  );
}

export interface TipDialogOptions {
  /**
   * Left out, it counts as true.
   */
  dismissible?: boolean;
  confirmText?: string;
  cancelText?: string;
}

/** Asks a question under "温馨提示": true for confirm; false for cancel, the barrier or back. */
export async function showTipDialog(
  content: string,
  options: TipDialogOptions = {},
): Promise<boolean> {
  const result = await openDialog(
    'TipDialog',
    options.dismissible ?? true,
    <TipDialogPanel
      title="温馨提示"
      content={content}
      confirmText={options.confirmText}
      cancelText={options.cancelText}
    />,
  );
  // The strict comparison turns a close without a value into false, so callers get a plain
  // boolean.
  return result === true;
}

export interface ConfirmDialogPanelProps {
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
  force: boolean;
  /**
   * The panel calls this only when force is set, once for each press. Otherwise showConfirmDialog
   * runs it from the close result, and calling it here as well would run it twice.
   */
  onConfirm?: () => void;
}

export function ConfirmDialogPanel({
  title,
  content,
  confirmText,
  cancelText,
  force,
  onConfirm,
}: ConfirmDialogPanelProps) {
  const close = useClosePage();
  return (
    <div className="dialog-card" role="dialog" aria-label={title}>
      <div className="dialog-title">{title}</div>
      <div className="dialog-content">{content}</div>
      <div className="dialog-divider" />
      <div className="dialog-buttons">
        {!force && (
          <>
            <DialogButton
              label={cancelText}
              bold={false}
              padding={20}
              onPress={() => close(false)}
            />
            <div className="dialog-vertical-divider" />
          </>
        )}
        {/* Forced, the dialog has no way to decline: confirm acts and the dialog stays. */}
        <DialogButton
          label={confirmText}
          bold
          padding={20}
          onPress={() => (force ? onConfirm?.() : close(true))}
        />
      </div>
    </div>
  );
}

export interface ConfirmDialogOptions {
  content?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Takes away the cancel button and, passed on negated, makes the layer not dismissible.
   */
  force?: boolean;
  title?: string;
}

/** A titled message with a confirm action; returns at once, `onConfirm` runs on confirmation. */
export function showConfirmDialog(onConfirm: () => void, options: ConfirmDialogOptions = {}): void {
  const force = options.force ?? false;
  const panel = (
    <ConfirmDialogPanel
      title={options.title ?? '实名认证'}
      content={options.content ?? '需要实名认证签署合同后方可加盟'}
      confirmText={options.confirmText ?? '去认证'}
      cancelText={options.cancelText ?? '取消'}
      force={force}
      onConfirm={onConfirm}
    />
  );
  // Not forced, onConfirm waits for the layer's result, so it runs after the panel has asked to
  // close. A forced dialog closed by the back key brings no true, so nothing runs here.
  void openDialog('ConfirmDialog', !force, panel).then((result) => {
    if (result === true) onConfirm();
  });
}
