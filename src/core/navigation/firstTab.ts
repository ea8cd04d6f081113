// The first tab's file: the home tab, and the loaders of every other screen (see `screenCode.ts`).
export { default } from '@/home/HomeTab';
export { screenCode } from './screenCode';
