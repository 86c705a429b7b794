export { CustomizationModal } from './CustomizationModal';
export type { CustomizationModalProps } from './CustomizationModal';
export {
  buildSizeChoice,
  calculateTotalPrice,
  currentGroup,
  findSizeEntry,
  hasAddons,
  hasSizes,
  initialSelection,
  initialSizeId,
  minimumAlert,
  onCustSubmit,
  parsePrice,
  toggleAddon,
  unitPrice,
} from './customization';
export type { CustomizationResult, Selection, SizeId } from './customization';
