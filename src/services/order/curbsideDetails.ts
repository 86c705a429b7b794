// The car a curbside customer arrives in, as the place-order request and the curbside service
// get it. The car details form fills it in.

/** The fields of the car details record, in the order a Save sets them. */
export const CURBSIDE_FIELDS = ['car_make', 'car_model', 'car_color', 'car_license_plate'] as const;

export type CurbsideField = (typeof CURBSIDE_FIELDS)[number];

/** The car the customer arrives in; a field is null until it is known. */
export type CurbsideDetails = Record<CurbsideField, string | null>;
