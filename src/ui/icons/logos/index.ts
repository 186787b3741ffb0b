export { SelvaneSvg as Selvane } from './SelvaneSvg';
