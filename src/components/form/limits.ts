/**
 * Longest texts the entry fields take. They bound what a paste can send and what a rule must scan;
 * each lies well above any real value (an e-mail path holds at most 254 characters).
 */
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MAX_LENGTH = 128;
export const LOGIN_NAME_MAX_LENGTH = 254;
