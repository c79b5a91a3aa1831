/** The longest nickname; the field stops there and its hint says so. */
export const NICKNAME_MAX_LENGTH = 8;
export const NICKNAME_HINT = `请输入昵称（最多${NICKNAME_MAX_LENGTH}字）`;

/** The nickname to send: the typed text without its outer blanks; "" means there is none. */
export const nicknameToSend = (typed: string): string => typed.trim();
