/** The staff's own group, which the staff group tabs open on. */
export const KESTOVA_FRONTLINE_ID = 238;
