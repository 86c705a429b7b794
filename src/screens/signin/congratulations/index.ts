export { Congratulations } from './Congratulations';
export { useCongratulations, CONGRATULATIONS_WAIT_MS } from './useCongratulations';
export type { CongratulationsParams } from './useCongratulations';
