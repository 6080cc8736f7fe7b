// Screens of this feature that have not landed yet stand in here under their
// own names (through `placeholderScreen` of '@/navigation'), registered lazily
// in screens.ts. Every screen of the feature has landed.
export {};
