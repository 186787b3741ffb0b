export { DashboardNav } from './navigation/DashboardNav';
