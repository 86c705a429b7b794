export { Account } from './Account';
export { useAccount } from './useAccount';
export { MyDetails } from './myDetails/MyDetails';
export { useMyDetails } from './myDetails/useMyDetails';
export type { ProfileDetails } from './myDetails/useMyDetails';
