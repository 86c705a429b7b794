export { postUpdateProfile, updateProfileBody } from './updateProfile';
export type { UpdateProfileBody } from './updateProfile';
export { storedUserDetails, storeUserDetails } from './userDetails';
