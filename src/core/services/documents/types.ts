/**
 * One entry of the list `getRegulaminyRequest` gives, typed by its address alone.
 */
export type RuleDocument = { url: string };
