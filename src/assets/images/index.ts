// The images index: both picture groups under their export names.
export * from './accessories';
export * from './cards';
