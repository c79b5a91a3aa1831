/*
 * Lays out a white page with a title bar, one account field and a submit button. It holds no
 * state: the caller keeps the text, gets each edit through the field's onChange and reads its own
 * copy when onSubmit runs.
 */
import { palette } from '../../ui/colors';
import type { TapAction } from '../../ui/effects/tapOnce';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { heightGap } from '../../ui/styled';
import { AppButton } from '../../ui/widgets/AppButton';
import { AccountField, type AccountFieldProps } from './AccountField';
import './fields.css';

export interface SingleFieldPageProps {
  title: string;
  /**
   * The font size is left out because the page sets it to 16 itself.
   */
  field: Omit<AccountFieldProps, 'fontSize'>;
  onSubmit: TapAction;
}

/** An account page that edits one value: its field under the bar, and the button that sends it. */
export function SingleFieldPage({ title, field, onSubmit }: SingleFieldPageProps) {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title, background: palette.white })}
      background={palette.white}
      body={
        <div className="account-form">
          {heightGap(10)}
          <AccountField {...field} fontSize={16} />
          {heightGap(30)}
          <AppButton onTap={onSubmit} />
          {heightGap(20)}
        </div>
      }
    />
  );
}
