import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The home screen's navigation, through which the header's taps open the dashboard routes. */
export type HomeHeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
