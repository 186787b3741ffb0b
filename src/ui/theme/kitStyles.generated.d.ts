import type { ThemeStyleType } from '@eva-design/dss';

declare const styles: ThemeStyleType;
export default styles;
