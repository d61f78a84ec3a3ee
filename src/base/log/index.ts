export { System } from './System';
