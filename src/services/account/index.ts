export { deleteAccount, deleteAccountBody } from './deleteAccount';
export type { DeleteAccountBody } from './deleteAccount';
