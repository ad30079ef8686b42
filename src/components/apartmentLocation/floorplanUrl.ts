const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address of a floor-plan image. The server stores it without its scheme ("//host/plan.png"),
 * which the secure web scheme completes; an address that has one is used as it is.
 */
export function floorplanImageUrl(floorPlan: string): string {
  return HAS_SCHEME.test(floorPlan) ? floorPlan : `https:${floorPlan}`;
}
