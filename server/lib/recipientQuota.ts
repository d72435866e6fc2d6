import { eventCounter } from './attemptLimiter';

const DAY_MS = 24 * 60 * 60 * 1000;

type RecipientQuotaOptions = {
  /** Senders whose messages one recipient gets within a day. */
  sendersPerDay: number;
  /** Messages one sender sends one recipient within a day. */
  perSenderPerDay: number;
  maxKeys?: number;
};

/**
 * Messages to a recipient within a day: from a few senders, a few from each. A sender that
 * already sent there keeps its own quota however many others come after it.
 */
export function recipientQuota({
  sendersPerDay,
  perSenderPerDay,
  maxKeys = 50_000,
}: RecipientQuotaOptions) {
  const senders = eventCounter({ windowMs: DAY_MS, maxKeys });
  const sent = eventCounter({ windowMs: DAY_MS, maxKeys });
  const pairOf = (sender: string, recipient: string) => JSON.stringify([sender, recipient]);
  return {
    allows(sender: string, recipient: string, now = Date.now()): boolean {
      const sentByPair = sent.count(pairOf(sender, recipient), now);
      if (sentByPair >= perSenderPerDay) return false;
      return sentByPair > 0 || senders.count(recipient, now) < sendersPerDay;
    },
    add(sender: string, recipient: string, now = Date.now()) {
      const pair = pairOf(sender, recipient);
      if (sent.count(pair, now) === 0) senders.add(recipient, now);
      sent.add(pair, now);
    },
  };
}
