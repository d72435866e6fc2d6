/** One destination tile of a landing page. */
export type KierunekPromocyjny = {
  name: string;
  region?: string;
  /** Address of the photo. */
  image: string;
  /** The destination's path on the agency's web site. */
  url: string;
  /** Text of the direct-flight chip. */
  directFrom?: string;
  /** Text of the news chip. */
  promoText?: string;
};
