export { Email } from './Email';
export { useEmail, isValidEmail } from './useEmail';
