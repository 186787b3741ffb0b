export { BottomNavigationComponent } from './BottomNavigationComponent';
export { BottomNavigationTabComponent } from './BottomNavigationTabComponent';
