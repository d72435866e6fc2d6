/** What a code screen shows once it sent its code: the countdown to the next send, "( 03:00 )" down. */
export const SEND_AGAIN_COUNTDOWN = /^\( 0[0-3]:\d\d \)$/;
