export { LocationPicker } from './LocationPicker';
export {
  CLOSE_SPANS,
  localityOf,
  OPENING_SPANS,
  usablePoint,
  useLocationPicker,
} from './useLocationPicker';
export type { LocationPickerParams } from './useLocationPicker';
