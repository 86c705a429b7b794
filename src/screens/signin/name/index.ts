export { Name } from './Name';
export { useName, isValidName } from './useName';
