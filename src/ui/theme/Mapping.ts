import MappingJson from './mapping.json';

// The kit's Metro configuration processes mapping.json together with the stock mapping at build
// time; the provider still receives it so that runs without that step (tests) draw the same.
export const Mapping = MappingJson;
