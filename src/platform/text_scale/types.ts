/** Fixes the text scale at 1.0 whatever the phone's font-size setting; call once at start. */
export type FixTextScale = () => void;
