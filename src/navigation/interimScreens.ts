/**
 * Screens the route tables already register but whose features are not built yet. Each one is
 * the shared interim screen with the navigation options its own module will export; when a
 * feature lands, the route tables import its real module in place of this one.
 */

// Every feature has landed: no route draws an interim screen now.
export {};
