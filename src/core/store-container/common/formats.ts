// The format routines of the facade; the screens format through the entities and the kit instead.
export {};
