export { CurbsidePickupDetails } from './CurbsidePickupDetails';
export type { CurbsidePickupDetailsProps } from './CurbsidePickupDetails';
export {
  CURBSIDE_FIELDS,
  EMPTY_CURBSIDE_DETAILS,
  OTHER_MAKE,
  type CurbsideDetails,
  type CurbsideField,
} from './carForm';
export { useValidateCurbsideDetails } from './useValidateCurbsideDetails';
