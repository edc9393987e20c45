import { type HsCodeRecord } from '@/data/handbook/types';

/** The HS subheadings of sawn wood, in ascending order of code. */
export const sawnWoodHsCodes: HsCodeRecord[] = [];
