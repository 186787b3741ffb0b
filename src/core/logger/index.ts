export { Logger } from './Logger';
