export { createCurvedPath } from './createCurvedPath';
