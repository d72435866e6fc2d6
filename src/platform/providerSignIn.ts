/** Why a provider sign-in stopped, as the provider kits report it. */
export type ProviderStatus = 'cancelled' | 'in_progress' | 'play_services_unavailable' | 'other';

/** A provider kit's failure that carries a status code. */
export class ProviderStatusError extends Error {
  readonly status: ProviderStatus;

  constructor(status: ProviderStatus, message: string = status) {
    super(message);
    this.name = 'ProviderStatusError';
    this.status = status;
  }
}

/** A provider sign-in that the user may cancel; otherwise it answers the provider's token. */
export type ProviderAnswer = { cancelled: true } | { cancelled: false; token?: string };
