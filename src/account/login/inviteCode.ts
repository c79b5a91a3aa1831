import { isMobileNumber } from '../../app/format';
import { withoutBlanks, type FieldState } from '../fields/phoneInput';

/** An inviter is named by a mobile number or by an invite code of 4 to 8 characters. */
export function inviteInputState(text: string): FieldState {
  const value = withoutBlanks(text);
  const length = Array.from(value).length;
  return { value, verify: isMobileNumber(value) || (length >= 4 && length <= 8) };
}
