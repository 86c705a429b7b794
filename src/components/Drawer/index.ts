export { Drawer } from './Drawer';
export type { DrawerProps } from './Drawer';
export { useDrawer, runAccountDeletion } from './useDrawer';
export { DRAWER_ENTRY, getData, getFlags, visibleEntries } from './getData';
export type { DrawerEntry, DrawerEntryId, DrawerFlags } from './getData';
