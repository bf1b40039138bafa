export { default as Register } from '../Register';
export { default as Validations } from '../Validations';
