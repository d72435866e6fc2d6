/** The shortest opinion text the service publishes. */
export const MIN_OPINION_LENGTH = 100;
