/**
 * Supplies the Polish description of the trip plan's sunbed picture.
 */
export const tripPlanImageAria = { sunbed: 'Para na leżakach na plaży' } as const;
