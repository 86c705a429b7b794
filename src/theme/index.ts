export * from './colors';
export * from './fonts';
export * from './sizes';
export * from './images';
export * from './layout';
