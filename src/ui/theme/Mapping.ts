import MappingJson from './mapping.json';

// The app's additions to the kit's stock mapping. The provider draws from kitStyles.json, the two
// processed together ahead of time, so no start pays for processing them.
export const Mapping = MappingJson;
