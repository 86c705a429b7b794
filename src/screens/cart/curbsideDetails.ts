/** The car a curbside customer arrives in, as the order and the curbside service receive it. */
export interface CurbsideDetails {
  car_make: string | null;
  car_model: string | null;
  car_color: string | null;
  car_license_plate: string | null;
}

export type CurbsideField = keyof CurbsideDetails;

export const NO_CURBSIDE_DETAILS: CurbsideDetails = Object.freeze({
  car_make: null,
  car_model: null,
  car_color: null,
  car_license_plate: null,
});
