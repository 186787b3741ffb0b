import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The hosting screen's navigation, through which a row opens its route. */
export type RowsNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
