/** The restaurant bundle, as the hall loads it. */
export { default } from './manifest';
